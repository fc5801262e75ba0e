/*
 * Compares the exact markup safeJobContent returns for content with active parts, for plain
 * formatting and for missing content.
 */
import { describe, expect, it } from 'vitest'
import { safeJobContent } from './jobContentHtml'

describe('safeJobContent', () => {
  // The markup is parsed and written out again, so src=x comes back with quotes.
  it.each([
    ['<img src=x onerror="window.__x=1">', '<img src="x">'],
    ['<p>包吃住</p><script>window.__x=1</script>', '<p>包吃住</p>'],
    ['<a href="javascript:window.__x=1">详情</a>', '<a>详情</a>'],
    ['<div onclick="window.__x=1">月薪<b>8000</b></div>', '<div>月薪<b>8000</b></div>'],
    ['<iframe src="https://example.com"></iframe><p>面试地址</p>', '<p>面试地址</p>'],
  ])('takes the active parts out of %s', (html, safe) => {
    expect(safeJobContent(html)).toBe(safe)
  })

  it('keeps the formatting of a plain job description', () => {
    const html = '<h3>岗位职责</h3><ul><li>产线操作</li><li>两班倒</li></ul><p><strong>包吃住</strong>，月休4天</p>'
    expect(safeJobContent(html)).toBe(html)
  })

  // Missing content gives an empty string, not the editor's EMPTY_JOB_CONTENT.
  it.each([null, undefined, ''])('reads %s as empty', (value) => {
    expect(safeJobContent(value)).toBe('')
  })
})
