/*
 * Checks how the job form's values turn into the record that is sent, and the helpers around it
 * for salary range, account state and addresses. The record cases override a few empty form
 * values, build the record with _getNeedFieldVal and, where the wire format matters, pass it
 * through encodeForm and inspect the body text. The remaining suites call their helpers directly.
 * Expected values are exact strings, so a changed separator, field order or toast text fails here.
 */
import { describe, expect, it } from 'vitest'
import { encodeForm } from '@/net/wire'
import {
  _getNeedFieldVal,
  accountStateDialog,
  emptyJobFormValues,
  emptyRegionAddress,
  finishedAddress,
  salaryRangeRefusal,
  SALARY_RANGE_TOAST,
  type JobFormKeyword,
  type JobRecordContext,
} from './jobRecord'

/**
 * The overrides are spread last and shallowly: an `uploads` override replaces the whole object, so
 * it has to bring all four lists.
 */
function context(overrides: Partial<JobRecordContext> = {}): JobRecordContext {
  return {
    keyword: 'publishJob',
    jobTypeId: '1',
    parentOrSelfJobId: 'job-9',
    uploads: { photos: [], videos: [], notesPhotos: [], notesVideos: [] },
    interviewRegions: emptyRegionAddress(),
    workRegions: emptyRegionAddress(),
    ...overrides,
  }
}

describe('_getNeedFieldVal', () => {
  // Only educations and certificate_types are filtered for empty entries. The comma-joined fields
  // go out as ticked, duplicates included, so other_benefits ['12', '1', '1'] becomes '12,1,1'.
  it('joins ticked choices with "," in tick order and drops empty list entries', () => {
    const values = {
      ...emptyJobFormValues(),
      position_id: ['3', '1'],
      Iswithphone: [1, 0],
      payday_id: ['2', '0'],
      other_benefits: ['12', '1', '1'],
      educations: ['4', '', '2'],
      certificate_types: ['', '1'],
    }
    const record = _getNeedFieldVal(values, context())
    expect(record).toMatchObject({
      position_id: '3,1',
      Iswithphone: '1,0',
      payday: '2,0',
      other_benefits: '12,1,1',
      educations: ['4', '2'],
      certificate_types: ['1'],
    })
  })

  // A failed upload holds an empty entry at its tile's position. Entries are filtered before
  // joining, so ['n1', '', 'n2'] gives 'n1|n2' and not 'n1||n2'.
  it('sends photos as a list and videos and both note lists joined with "|", failed uploads left out', () => {
    const uploads = {
      photos: ['p1', '', 'p3'],
      videos: ['v1', 'v2'],
      notesPhotos: ['n1', '', 'n2'],
      notesVideos: ['', 'nv'],
    }
    const record = _getNeedFieldVal(emptyJobFormValues(), context({ uploads }))
    expect(record).toMatchObject({ photo: ['p1', 'p3'], videos: 'v1|v2', notes_photos: 'n1|n2', notes_videos: 'nv' })
  })

  it.each<[JobFormKeyword, Record<string, string>]>([
    ['publishJob', {}],
    ['canShare', { parent_job_id: 'job-9' }],
    ['auditState', { job_id: 'job-9' }],
    ['jobSheet', { isGatherTable: '1' }],
  ])('keyword %s adds only its own id field', (keyword, extra) => {
    const record = _getNeedFieldVal(emptyJobFormValues(), context({ keyword }))
    // All three id fields are picked and the undefined ones dropped, so a second id slipping in
    // fails the exact match. For publishJob the context still carries 'job-9', and it must not
    // show up.
    const ids = { parent_job_id: record.parent_job_id, job_id: record.job_id, isGatherTable: record.isGatherTable }
    expect(Object.fromEntries(Object.entries(ids).filter(([, value]) => value !== undefined))).toEqual(extra)
  })

  it.each([
    ['13', false],
    ['', false],
    ['3', true],
    ['5', true],
  ])('pay mode "%s" sends the first amount: %s; second and third always go, empty', (mode, hasFirst) => {
    const values = { ...emptyJobFormValues(), pay_money_mode: mode, first_value_input: '' }
    const body = encodeForm({ ..._getNeedFieldVal(values, context()) })
    // The amount is empty in every row, so this tests whether the key is present, not what it
    // holds.
    expect(body.includes('first_value_input=')).toBe(hasFirst)
    // The closing "&" proves that the values are empty and that the two fields stay adjacent.
    expect(body).toContain('&second_value_input=&third_value_input=&')
    expect(body).toContain('&lend_money_amount=&')
  })

  it('form-encodes lists and nested addresses in bracket form, the category first', () => {
    const interviewRegions = { ...emptyRegionAddress(), FulleAddress: '深圳市南山区科技园', long: '113.9', lat: '22.5' }
    const body = encodeForm({
      ..._getNeedFieldVal(
        { ...emptyJobFormValues(), pay_money_mode: '13' },
        context({
          uploads: { photos: ['https://x/a.png'], videos: [], notesPhotos: [], notesVideos: [] },
          interviewRegions,
        }),
      ),
    })
    expect(body.startsWith('job_category_id=1&')).toBe(true)
    expect(body).toContain('photo%5B0%5D=https%3A%2F%2Fx%2Fa.png')
    expect(body).toContain(`interview_address%5BFulleAddress%5D=${encodeURIComponent('深圳市南山区科技园')}`)
    expect(body).toContain('interview_address%5Blong%5D=113.9')
    // Empty lists leave no trace in the body, and neither do ids the keyword doesn't add. The
    // job_id pattern is anchored to match a whole field name only.
    expect(body).not.toMatch(/educations|certificate_types|parent_job_id|isGatherTable|(^|&)job_id=/)
  })
})

describe('salaryRangeRefusal', () => {
  // An empty end and '0' both convert to 0 and count as not given, so '5000' with '' passes, while
  // equal ends are refused.
  it.each([
    ['5000', '5000', SALARY_RANGE_TOAST],
    ['6000', '5000', SALARY_RANGE_TOAST],
    ['4000', '5000', null],
    ['5000', '', null],
    ['0', '3000', null],
    ['', '', null],
  ])('min %s, max %s', (min, max, refusal) => {
    expect(salaryRangeRefusal(min, max)).toBe(refusal)
  })
})

describe('accountStateDialog', () => {
  // The state is compared as text, so 0 and '0' both pass. An empty description falls back to the
  // default message, as does a missing one.
  it.each([
    [{ user_status: 0 }, null],
    [{ user_status: '0' }, null],
    [{ user_status: 1, user_status_desc: '' }, '当前账户异常'],
    [{ user_status: 2, user_status_desc: '账户已冻结' }, '账户已冻结'],
    [{}, '当前账户异常'],
  ])('user %o gives %s', (user, message) => {
    const dialog = accountStateDialog(user)
    expect(dialog?.message ?? null).toBe(message)
    if (dialog) expect(dialog).toMatchObject({ title: '账户异常', confirmButtonText: '请联系客服' })
  })
})

describe('finishedAddress', () => {
  const loaded = {
    ...emptyRegionAddress(),
    cityid: '4403',
    cityname: '深圳市',
    FulleAddress: '旧地址',
    long: '1',
    lat: '2',
  }
  const located = {
    ...emptyRegionAddress(),
    cityid: '4401',
    cityname: '广州市',
    FulleAddress: '广州天河',
    long: '113.3',
    lat: '23.1',
  }

  it('takes the region and coordinates of its own located record, the full text from the box', () => {
    expect(finishedAddress(loaded, located, '广州天河体育中心')).toEqual({
      ...located,
      FulleAddress: '广州天河体育中心',
    })
  })

  // With no located record the loaded one is the base, so cityid stays '4403' and only
  // FulleAddress changes.
  it('keeps the loaded region and coordinates when this block was not located, still with the box text', () => {
    expect(finishedAddress(loaded, null, '新的地址')).toEqual({ ...loaded, FulleAddress: '新的地址' })
  })
})
