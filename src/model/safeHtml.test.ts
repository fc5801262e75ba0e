/*
 * Feeds HTML and inline styles to the sanitizer and compares the whole returned string, so a
 * reordered attribute or a changed space fails a case just as a lost tag does. The settings module
 * is replaced first, because the picture check behind `safeHtml` asks it for the object store's
 * domain. One table holds markup that must lose something, the next markup that must come back
 * unchanged, and `harmlessStyle` is then tried directly, without the purifier around it.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Created through `vi.hoisted` so that it exists before the mock factory, which Vitest moves to
 * the top of the file, refers to it. While the domain is set, the bucket and region add no picture
 * origin.
 */
const settings = vi.hoisted(() => ({
  cosDomain: 'img.quenzo.example',
  cosBucket: 'quenzo-1',
  cosRegion: 'ap-guangzhou',
}))
vi.mock('@/config/settings', () => ({ appConfig: settings }))

const { harmlessStyle, safeHtml } = await import('./safeHtml')

const OWN = window.location.origin

describe('safeHtml', () => {
  it.each([
    ['a style element', '<style>.van-nav-bar{display:none}</style><p>招工</p>', '<p>招工</p>'],
    ['a script', '<p>招工</p><script>alert(1)</script>', '<p>招工</p>'],
    ['an event attribute', '<div onclick="steal()">月薪<b>8000</b></div>', '<div>月薪<b>8000</b></div>'],
    ['an event attribute of a picture', '<img src="/cos/a.png" onerror="steal()">', '<img src="/cos/a.png">'],
    [
      'a form with a password box and a button',
      '<form action="https://evil.example/steal"><input type="password" name="pw"><button>登录</button></form><p>招工</p>',
      '<p>招工</p>',
    ],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>招工</p>', '<p>招工</p>'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf"><p>招工</p>', '<p>招工</p>'],
    ['a picture from elsewhere', '<p>招工<img src="https://track.example/pixel.gif"></p>', '<p>招工</p>'],
    ['a picture of a script address', '<img src="javascript:alert(1)">', ''],
    ['a data picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', ''],
    ['an svg', '<svg><image href="https://track.example/p.gif"/></svg><p>招工</p>', '<p>招工</p>'],
    ['a script link', '<a href="javascript:alert(1)">看看</a>', '<a>看看</a>'],
    ['a link into the app', '<a href="#/login">重新登录</a>', '<a>重新登录</a>'],
    ['a class that borrows the app’s own look', '<div class="van-overlay" id="app">x</div>', '<div>x</div>'],
    [
      'a style that covers the page',
      '<div style="position:fixed;inset:0;z-index:9999">账号异常</div>',
      '<div>账号异常</div>',
    ],
    ['a style that hides', '<p style="display:none">x</p>', '<p>x</p>'],
    [
      'a style that loads',
      '<p style="background-image:url(https://track.example/p.gif);color:red">x</p>',
      '<p style="color: red">x</p>',
    ],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example"><p>x</p>', '<p>x</p>'],
    ['a base address', '<base href="https://evil.example/"><p>x</p>', '<p>x</p>'],
    ['text shrunk to nothing', '<p style="font-size:0">x</p>', '<p>x</p>'],
    ['see-through text', '<p style="color:transparent">x</p>', '<p>x</p>'],
    ['text pushed off the box', '<p style="text-indent:-9999px">x</p>', '<p>x</p>'],
    ['text as wide as the screen', '<p style="font-size:100vw">x</p>', '<p>x</p>'],
    ['a line taller than the screen', '<p style="line-height:500vh">x</p>', '<p>x</p>'],
    ['the size of a picture', '<img src="/cos/a.png" height="5000" width="20">', '<img src="/cos/a.png">'],
    [
      'sizes beyond bounds beside allowed ones',
      '<p style="font-size:14px;font-size:33px;color:#ff000000;text-align:center">x</p>',
      '<p style="font-size: 14px; text-align: center">x</p>',
    ],
  ])('takes out %s', (_what, html, shown) => {
    // A removed form takes its captions along, whereas a refused link address leaves a bare `<a>`
    // around its words. Styles are rebuilt from the declarations that pass: of
    // `font-size:14px;font-size:33px` only 14px stays, as 33 exceeds the limit of 32, and
    // `#ff000000` fails because its eight digits are neither three nor six.
    expect(safeHtml(html)).toBe(shown)
  })

  // Styles in this table must already read `name: value`, in lower case and joined by `; `, since
  // the sanitizer rewrites them in that form and the comparison is exact.
  it.each([
    ['paragraphs, breaks, emphasis and lists', '<p><strong>包住</strong><br><em>包吃</em></p><ul><li>五险</li></ul>'],
    ['headings', '<h3>岗位职责</h3><ul><li>产线操作</li><li>两班倒</li></ul><p><strong>包吃住</strong>，月休4天</p>'],
    ['text colour and alignment', '<p style="color: red; text-align: center">急招</p>'],
    ['a picture of the object store', '<img src="https://img.quenzo.example/image/a.png">'],
    ['a picture of the page’s own origin', `<img src="${OWN}/cos/image/a.png">`],
  ])('keeps %s', (_what, html) => {
    expect(safeHtml(html)).toBe(html)
  })

  it('opens an outward link in a new window that cannot reach back', () => {
    // The `_self` of the input is overwritten, and `rel` is added although the input has none.
    expect(safeHtml('<a href="https://www.quenzo.example/about" target="_self">关于</a>')).toBe(
      '<a href="https://www.quenzo.example/about" target="_blank" rel="noopener noreferrer nofollow">关于</a>',
    )
  })

  it.each([null, undefined, ''])('reads %s as no content', (html) => {
    expect(safeHtml(html)).toBe('')
  })
})

describe('harmlessStyle', () => {
  // Names and values are lower-cased before the lookup, and a declaration without a colon is
  // dropped. Of 11, 12 and 32.5 px only 12 lies within 12 to 32. `red !important` fails because a
  // colour word may hold letters alone, and `#0000` because it has four digits.
  it.each([
    ['color: red; position: absolute', 'color: red'],
    ['COLOR:blue;Font-Weight:bold', 'color: blue; font-weight: bold'],
    ['color: expression(alert(1))', ''],
    ['color: red !important', ''],
    ['visibility:hidden;opacity:0;transform:scale(9)', ''],
    ['color', ''],
    ['font-size: 11px; font-size: 12px; font-size: 32.5px', 'font-size: 12px'],
    [
      'text-decoration: underline line-through; font-style: italic',
      'text-decoration: underline line-through; font-style: italic',
    ],
    ['color: #0000; background-color: #fff', 'background-color: #fff'],
  ])('"%s" keeps "%s"', (style, kept) => {
    expect(harmlessStyle(style)).toBe(kept)
  })
})
