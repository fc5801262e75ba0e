/*
 * Checks which message texts count as links, which image contents are drawn and which chosen files
 * are refused. The drawn web address is built from the test page's own origin, so that case
 * follows the test environment.
 */
import { describe, expect, it } from 'vitest'
import { imageFileRefusal, isDrawableImage, isLinkText, MAX_IMAGE_BYTES } from './chatContent'

describe('isLinkText', () => {
  // The link pattern is case-sensitive, needs something after the slashes and allows no space
  // anywhere.
  it.each([
    ['http://x.test', true],
    ['https://x.test/a?b=1', true],
    ['HTTPS://X.TEST', false],
    ['Http://x.test', false],
    ['httpfoo', false],
    ['http:foo', false],
    ['http://', false],
    ['javascript:alert(1)', false],
    ['see http://x.test', false],
    ['http://x.test and more', false],
    ['<b>x</b>', false],
  ])('%j is a link: %s', (text, link) => {
    expect(isLinkText(text)).toBe(link)
  })
})

describe('isDrawableImage', () => {
  // SVG is not among the four types the data address pattern names, and '<' is no base64
  // character. For a web address the host decides as well.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/webp;base64,AAAA', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PGI+', false],
    ['data:image/png;base64,<script>', false],
    ['https://cdn.x.test/a.png', false],
    [`${window.location.origin}/cos/image/a.png`, true],
    ['HTTPS://CDN.X.TEST/A.PNG', false],
    ['javascript:alert(1)', false],
    ['a.png', false],
  ])('%j is drawn: %s', (content, drawn) => {
    expect(isDrawableImage(content)).toBe(drawn)
  })
})

describe('imageFileRefusal', () => {
  // The size limit is inclusive, and a file whose type the browser cannot tell has the type ''.
  it.each([
    ['image/png', 1000, null],
    ['image/jpeg', MAX_IMAGE_BYTES, null],
    ['image/gif', 1, null],
    ['image/webp', 1, null],
    ['image/svg+xml', 1, '请选择图片'],
    ['video/quicktime', 1, '请选择图片'],
    ['', 1, '请选择图片'],
    ['image/png', MAX_IMAGE_BYTES + 1, '图片不能超过2MB'],
  ])('a file of type %j and %i bytes: %j', (type, size, refusal) => {
    expect(imageFileRefusal({ type, size })).toBe(refusal)
  })
})
