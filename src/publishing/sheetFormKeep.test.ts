/*
 * Exercises keeping, reading and dropping the sheet form in session storage, one entry per link.
 * One case makes the round trip through the module's own functions; the other writes raw text
 * under sheetFormKey to see how reading copes with it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { emptyRegionAddress } from '@/model/records/region'
import { emptyJobFormValues } from './jobRecord'
import { dropKeptSheetForm, keepSheetForm, keptSheetForm, sheetFormKey, type SheetFormSnapshot } from './sheetFormKeep'

const LINK = '/info?ids=U1'

const snapshot = (): SheetFormSnapshot => ({
  values: { ...emptyJobFormValues(), job_category_id: '2', enterprise_name: '恒通电子', Iswithphone: [1] },
  uploads: { photos: ['https://x/1.png'], videos: [], notesPhotos: [], notesVideos: ['https://x/n.mp4'] },
  interviewRegions: { ...emptyRegionAddress(), FulleAddress: '东莞市长安镇', cityid: '4419' },
  workRegions: emptyRegionAddress(),
})

describe('the sheet form kept while a help article is read', () => {
  // Kept forms outlive a single case in session storage, so each case starts from an empty one.
  beforeEach(() => sessionStorage.clear())

  it('comes back for the same link only, and is gone once dropped', () => {
    keepSheetForm(LINK, snapshot())
    expect(keptSheetForm(LINK)).toEqual(snapshot())
    expect(keptSheetForm('/info?ids=U2')).toBeNull()
    dropKeptSheetForm(LINK)
    expect(keptSheetForm(LINK)).toBeNull()
  })

  it('restores what has the right type from a damaged value and never throws on bad text', () => {
    sessionStorage.setItem(
      sheetFormKey(LINK),
      JSON.stringify({ values: { enterprise_name: 7, contact: '刘海燕', Iswithphone: ['1', 0], position_id: 'x' } }),
    )
    // Each field is judged alone: the number 7 is no text and falls back to '', the text '1' is
    // filtered out of a number list, and 'x' is no list. The absent uploads come back as empty
    // lists.
    const kept = keptSheetForm(LINK)
    expect(kept?.values).toMatchObject({ enterprise_name: '', contact: '刘海燕', Iswithphone: [0], position_id: [] })
    expect(kept?.uploads).toEqual({ photos: [], videos: [], notesPhotos: [], notesVideos: [] })
    sessionStorage.setItem(sheetFormKey(LINK), '{not json')
    expect(keptSheetForm(LINK)).toBeNull()
  })
})
