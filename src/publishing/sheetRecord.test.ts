/*
 * Checks how the sheet form's values and uploads become the record that is sent, and how a link's
 * query decides between a new sheet and a correction. Most cases build a record from the two
 * helpers below, changing just the fields they are about; one also encodes the record to see the
 * keys as they travel.
 */
import { describe, expect, it } from 'vitest'
import { emptyRegionAddress, emptyJobFormValues } from './jobRecord'
import { encodeForm } from '@/net/wire'
import { isAmountRequired, sheetLinkOf, sheetRecordOf, type SheetFormValues } from './sheetRecord'

/**
 * Adds the category, which the sheet form has on top of the job form's values. `changes` is spread
 * last so that a case's own fields win.
 */
const values = (changes: Partial<SheetFormValues> = {}): SheetFormValues => ({
  ...emptyJobFormValues(),
  job_category_id: '',
  ...changes,
})

/**
 * The interview region has an address, so the encoded body has a nested `interview_address` key to
 * look for.
 */
const context = (uploads: Partial<Record<'photos' | 'videos' | 'notesPhotos' | 'notesVideos', string[]>> = {}) => ({
  uploads: { photos: [], videos: [], notesPhotos: [], notesVideos: [], ...uploads },
  interviewRegions: { ...emptyRegionAddress(), FulleAddress: '东莞市长安镇人才市场', cityid: '4419' },
  workRegions: emptyRegionAddress(),
})

describe('the sheet record', () => {
  it('sends the attributes and videos as lists and the yes/no answers under the sheet keys', () => {
    const record = sheetRecordOf(
      values({ position_id: ['1'], class_attribute_id: ['2', '1'], Iswithphone: [1], Iswearcleanclothes: [0, 1] }),
      context({ videos: ['https://x/a.mp4', '', 'https://x/b.mp4'] }),
    )
    expect(record).toMatchObject({
      position_id: ['1'],
      class_attribute_id: ['2', '1'],
      videos: ['https://x/a.mp4', 'https://x/b.mp4'],
      IsWithPhone: '1',
      IsWearCleanClothes: '0,1',
    })
    // The job form's key differs from the sheet's only in capitals, and `toMatchObject` ignores
    // extra keys, so its absence needs its own check.
    expect(record).not.toHaveProperty('Iswithphone')
    const body = encodeForm({ ...record })
    expect(body).toContain('position_id%5B0%5D=1')
    // The blank upload is dropped before the list is numbered: a.mp4 gets index 0 and b.mp4 index
    // 1, with no gap.
    expect(body).toContain('videos%5B1%5D=https%3A%2F%2Fx%2Fb.mp4')
    expect(body).toContain('interview_address%5BFulleAddress%5D=')
  })

  it('joins the note uploads with "|", so an address holding a comma stays whole, and leaves failed uploads out', () => {
    const record = sheetRecordOf(
      values(),
      context({ photos: ['', 'https://x/1.png'], notesPhotos: ['https://x/n1.png', '', 'https://x/a,b.png'] }),
    )
    expect(record.photo).toEqual(['https://x/1.png'])
    expect(record.notes_photos).toBe('https://x/n1.png|https://x/a,b.png')
  })

  it.each([
    ['no pay mode', '', false],
    ['"同工同酬", which shows no amount', '13', false],
    ['"计时"', '8', true],
    ['"纯工价 + 差价 + 返费"', '5', true],
  ])('with %s, first_value_input is sent: %s', (_case, mode, sent) => {
    const record = sheetRecordOf(values({ pay_money_mode: mode, first_value_input: '22' }), context())
    // An unused first amount is missing as a key rather than sent empty, while the second and
    // third are present as empty text in all four cases.
    expect('first_value_input' in record).toBe(sent)
    expect(record.second_value_input).toBe('')
    expect(record.third_value_input).toBe('')
  })

  it('keeps a benefit list and the pay days as ticked, and the category from the form', () => {
    const record = sheetRecordOf(
      values({ job_category_id: '2', other_benefits: ['1', '6'], payday_id: ['0', '2'] }),
      context(),
    )
    expect(record).toMatchObject({ job_category_id: '2', other_benefits: '1,6', payday: '0,2' })
  })
})

describe('sheet rules and links', () => {
  // Mode "5" sends a first amount, as the cases above show, but does not require it: the rule
  // holds only where the amount count is exactly one.
  it.each([
    ['3', true],
    ['12', true],
    ['1', false],
    ['5', false],
    ['13', false],
    ['', false],
  ])('pay mode "%s" requires its first amount: %s', (mode, required) => {
    expect(isAmountRequired(mode)).toBe(required)
  })

  // A link with just one of `jobId` and `sId` loses that key too, so half a correction cannot
  // reach a new sheet; the employer id is kept either way.
  it.each([
    [{ ids: 'U1' }, { partnerId: 'U1', sheetKey: '', rowId: '', actionType: 'addInfo' }],
    [
      { ids: 'U1', jobId: 'K1' },
      { partnerId: 'U1', sheetKey: '', rowId: '', actionType: 'addInfo' },
    ],
    [
      { ids: 'U1', sId: '3001' },
      { partnerId: 'U1', sheetKey: '', rowId: '', actionType: 'addInfo' },
    ],
    [
      { ids: 'U1', jobId: 'K1', sId: '3001' },
      { partnerId: 'U1', sheetKey: 'K1', rowId: '3001', actionType: 'updateInfo' },
    ],
    [{}, { partnerId: '', sheetKey: '', rowId: '', actionType: 'addInfo' }],
  ])('the link %j opens %j', (query, link) => {
    expect(sheetLinkOf(query)).toEqual(link)
  })
})
