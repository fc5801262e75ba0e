/*
 * Checks which origins count as picture hosts under three forms of the object-store setting, and
 * which addresses are drawn or replaced as a result. The mocked settings object is shared by the
 * whole file; `withCosDomain` changes it for one call, which takes effect because the origins are
 * worked out anew on every call.
 */
import { describe, expect, it, vi } from 'vitest'

const settings = vi.hoisted(() => ({
  cosDomain: 'img.quenzo.example',
  cosBucket: 'quenzo-1',
  cosRegion: 'ap-guangzhou',
}))
vi.mock('@/config/settings', () => ({ appConfig: settings }))

const { DEFAULT_PICTURE, pictureOrigins, shownPicture } = await import('./shownPicture')

const OWN = window.location.origin
const DRAWN = 'data:image/png;base64,iVBORw0KGgo='

/**
 * `run` must finish synchronously: the old domain returns as soon as it does, even when it throws,
 * so a promise would carry on under the restored setting.
 */
function withCosDomain<T>(cosDomain: string, run: () => T): T {
  const before = settings.cosDomain
  settings.cosDomain = cosDomain
  try {
    return run()
  } finally {
    settings.cosDomain = before
  }
}

describe('pictureOrigins', () => {
  it.each([
    ['img.quenzo.example', [OWN, 'https://img.quenzo.example', 'http://img.quenzo.example']],
    ['/cos', [OWN]],
    ['', [OWN, 'https://quenzo-1.cos.ap-guangzhou.myqcloud.com']],
  ])('with the object store at "%s" pictures come from %j', (cosDomain, origins) => {
    expect(withCosDomain(cosDomain, () => pictureOrigins())).toEqual(origins)
  })
})

describe('shownPicture', () => {
  it.each([
    ['the object store', 'https://img.quenzo.example/image/user_avatar/a.png'],
    ['the page’s own origin', `${OWN}/cos/image/a.png`],
    ['a path on the page’s own origin', '/cos/image/a.png'],
    ['an inline picture the app drew', DRAWN],
  ])('draws a picture of %s', (_where, address) => {
    expect(shownPicture(address)).toBe(address)
  })

  // Empty text needs a refusal of its own, since it would resolve to the page's address and so to
  // an allowed origin. The look-alike fails because whole origins are compared, not their
  // beginnings.
  it.each([
    ['another host', 'https://evil.example/pixel.png'],
    ['another host without a scheme', '//evil.example/pixel.png'],
    ['a look-alike host', 'https://img.quenzo.example.evil.example/a.png'],
    ['a script address', 'javascript:alert(1)'],
    ['an inline drawing that may reach out', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['inline text', 'data:text/html;base64,PHA+'],
    ['nothing', ''],
    ['a non-text', 42],
  ])('draws the default picture for %s', (_what, address) => {
    expect(shownPicture(address)).toBe(DEFAULT_PICTURE)
    expect(shownPicture(address, '/logo.svg')).toBe('/logo.svg')
  })

  it('follows the object store of the build: its own bucket domain when none is set', () => {
    const bucket = 'https://quenzo-1.cos.ap-guangzhou.myqcloud.com/image/a.png'
    expect(withCosDomain('', () => shownPicture(bucket))).toBe(bucket)
    // With a domain configured, the bucket's own address no longer counts.
    expect(shownPicture(bucket)).toBe(DEFAULT_PICTURE)
  })
})
