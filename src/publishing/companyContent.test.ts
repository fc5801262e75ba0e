/*
 * Checks how company introductions and notices are read into the editors and turned back into what
 * is sent. The cases centre on `imgurl`: whether it is left out or sent empty depends on which
 * pictures have an address and, for introductions, on whether any were stored before. The refusals
 * that precede sending a notice are covered too.
 */
import { describe, expect, it } from 'vitest'
import type { PictureItem } from '@/components/media/pictureUploads'
import { introduceSaveParams, introduceStart, noticeDraft, noticeRefusal } from './companyContent'

/**
 * Only this kind of item has a `url`. The two below hold just local content, so they add nothing
 * to the joined addresses.
 */
const stored = (url: string): PictureItem => ({ url, status: 'done' })
const failed: PictureItem = { content: 'data:,', status: 'failed', message: '上传失败' }
const uploading: PictureItem = { content: 'data:,', status: 'uploading', message: '上传中...' }

describe('the introduction editor', () => {
  // The mode follows the text alone, so stored pictures without a text still give 上传.
  it.each([
    ['nothing stored', null, '', [], '上传'],
    ['a text and two pictures', { intro: '简介', imgurl: 'a,b' }, '简介', ['a', 'b'], '修改'],
    ['a text without pictures', { intro: '简介', imgurl: '' }, '简介', [], '修改'],
    // Shown although the text is empty: a save sends what is shown, and would drop them otherwise.
    ['pictures without a text', { intro: '', imgurl: 'a,b' }, '', ['a', 'b'], '上传'],
    ['fields of the wrong kind', { intro: null, imgurl: 7 }, '', [], '上传'],
  ])('starts from %s', (_case, record, text, urls, mode) => {
    const start = introduceStart(record)
    expect(start).toMatchObject({ text, mode, hasStoredPictures: urls.length > 0 })
    expect(start.pictures.map((item) => item.url)).toEqual(urls)
  })

  it.each<[string, PictureItem[], boolean, { imgurl?: string; intro: string }]>([
    ['stored and new pictures in their order', [stored('b'), stored('new')], true, { imgurl: 'b,new', intro: 't' }],
    [
      'without the pictures that failed or still upload',
      [failed, stored('a'), uploading],
      false,
      { imgurl: 'a', intro: 't' },
    ],
    ['every stored picture deleted: an empty imgurl', [], true, { imgurl: '', intro: 't' }],
    ['no picture ever: no imgurl at all', [failed], false, { intro: 't' }],
  ])('saves %s', (_case, pictures, hasStored, expected) => {
    // Strict equality tells a missing `imgurl` from one set to undefined, which `toEqual` would
    // let pass.
    expect(introduceSaveParams('t', pictures, hasStored)).toStrictEqual(expected)
  })
})

describe('the notice editor', () => {
  // The text is checked before the company, so the row with both empty gets the failure, not the
  // request to wait. A single blank counts as text.
  it.each([
    ['', 'C1', { text: '公司公告不能为空', isFailure: true }],
    ['', '', { text: '公司公告不能为空', isFailure: true }],
    ['通知', '', { text: '请稍等，正在获取数据！', isFailure: false }],
    [' ', 'C1', null],
  ])('refuses the text %j for the company %j: %j', (text, companyId, refusal) => {
    expect(noticeRefusal(text, companyId)).toEqual(refusal)
  })

  it('sends the pictures with addresses first, and leaves imgurl out when none has one', () => {
    expect(noticeDraft('任务', [stored('a'), failed, stored('b')], 1, 'C1')).toStrictEqual({
      imgurl: 'a,b',
      intro: '任务',
      type: 1,
      company_id: 'C1',
    })
    expect(noticeDraft('通知', [uploading], 0, 'C1')).toStrictEqual({ intro: '通知', type: 0, company_id: 'C1' })
  })
})
