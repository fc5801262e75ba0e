/*
 * Checks which entries the notice menu offers for given route parameters, and which of them can be
 * used.
 */
import { describe, expect, it } from 'vitest'
import { noticeMenuEntries } from './noticeMenu'

const texts = (params: Record<string, string>) => noticeMenuEntries(params).map((entry) => entry.text)

describe('noticeMenuEntries', () => {
  // In the last row `type` is missing: it reads as the text "undefined", which is not "0", so an
  // `id` alone is enough to hide the deletion.
  it.each<[Record<string, string>, string[]]>([
    [{}, ['删除', '投诉', '收藏', '分享']],
    [{ id: 'c-7', type: '0' }, ['删除', '投诉', '收藏', '分享']],
    [{ id: 'c-7', type: '1' }, ['投诉', '收藏', '分享']],
    [{ id: 'c-7' }, ['投诉', '收藏', '分享']],
  ])('offers for the route parameters %j: %j', (params, shown) => {
    expect(texts(params)).toEqual(shown)
  })

  it('offers only the deletion as an acting entry', () => {
    expect(
      noticeMenuEntries({})
        .filter((entry) => !entry.disabled)
        .map((entry) => entry.text),
    ).toEqual(['删除'])
  })
})
