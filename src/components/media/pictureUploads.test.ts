/*
 * Checks the helpers that turn a stored, joined address string into uploader items and back, and
 * the check that decides whether a form's pictures may be submitted. The three fixtures stand for
 * the states an item passes through: stored, uploading and failed. The expectations rest on one
 * rule, that only an item with a usable address counts, both when joining and when judging
 * readiness.
 */
import { describe, expect, it } from 'vitest'
import {
  allPicturesUploaded,
  joinPictureAddresses,
  pictureAddress,
  picturesFromAddresses,
  type PictureItem,
} from './pictureUploads'
import { DEFAULT_PICTURE } from '@/model/shownPicture'

const stored = (url: string): PictureItem => ({ url, status: 'done' })
const uploading: PictureItem = { content: 'data:image/png;base64,AA', status: 'uploading', message: '上传中...' }
const failed: PictureItem = { content: 'data:image/png;base64,AA', status: 'failed', message: '上传失败' }

describe('pictureAddress', () => {
  // The failed picture with an old `url` is the row that proves the status is looked at first: the
  // plain `uploading` and `failed` fixtures have no `url` and would give '' anyway.
  it.each<[string, PictureItem, string]>([
    ['a stored picture', stored('https://cdn.example/a.png'), 'https://cdn.example/a.png'],
    ['a stored picture as read back without a mark', { url: 'https://cdn.example/b.png' }, 'https://cdn.example/b.png'],
    ['an uploading picture', uploading, ''],
    ['a failed picture, even with an old address', { ...failed, url: 'https://cdn.example/old.png' }, ''],
    ['a picked picture before its upload began', { content: 'data:,', status: '' }, ''],
  ])('%s', (_case, item, address) => {
    expect(pictureAddress(item)).toBe(address)
  })
})

describe('joined address lists', () => {
  it('joins stored addresses with "|" and leaves no empty segment for a failed or uploading picture', () => {
    // The four items map to 'a', '', 'c' and ''; the empty ones are dropped before joining, so the
    // result is 'a|c' and not 'a||c|'.
    expect(joinPictureAddresses([stored('a'), failed, stored('c'), uploading])).toBe('a|c')
    expect(joinPictureAddresses([failed])).toBe('')
    expect(joinPictureAddresses([])).toBe('')
  })

  it('joins and reads company content with "," instead', () => {
    expect(joinPictureAddresses([stored('a'), failed, stored('c')], ',')).toBe('a,c')
    expect(picturesFromAddresses('a,,c', ',')).toEqual([stored('a'), stored('c')])
    // The separator is never guessed from the text: read with ",", a "|" is an ordinary character
    // and 'a|b' stays one address.
    expect(picturesFromAddresses('a|b', ',')).toEqual([stored('a|b')])
  })

  it('reads a stored list back without empty or blank segments', () => {
    // Splitting gives 'a', '', 'c' and '', of which two survive. The next case holds a single
    // space between commas, which is dropped as well because segments are trimmed before the test
    // for emptiness.
    expect(picturesFromAddresses('a||c|')).toEqual([stored('a'), stored('c')])
    expect(picturesFromAddresses('a, ,c', ',')).toEqual([stored('a'), stored('c')])
    expect(picturesFromAddresses('')).toEqual([])
    expect(picturesFromAddresses(null)).toEqual([])
  })

  it('shows a stored picture of another host as the default picture and sends its address back unchanged', () => {
    const [outside] = picturesFromAddresses('https://evil.example/pixel.png|/cos/image/a.png')
    // `url` keeps the address for saving while `content` carries what is drawn, so the substitute
    // picture never gets into the stored data.
    expect(outside).toEqual({
      url: 'https://evil.example/pixel.png',
      content: DEFAULT_PICTURE,
      isImage: true,
      status: 'done',
    })
    // A full round trip: reading and joining again must give the same string, or saving an
    // untouched form would overwrite the stored address with the default picture.
    expect(joinPictureAddresses(picturesFromAddresses('https://evil.example/pixel.png|/cos/image/a.png'))).toBe(
      'https://evil.example/pixel.png|/cos/image/a.png',
    )
  })
})

describe('allPicturesUploaded', () => {
  // Each row gives a label, the required lists, the optional lists and the answer. In the second
  // row the only picture shown is stored, so the empty required list alone makes it false. In the
  // last row there is no required list to fail and no picture to check, which counts as ready.
  it.each<[string, PictureItem[][], PictureItem[][], boolean]>([
    ['every required picture stored', [[stored('a')], [stored('b')]], [], true],
    ['a required list empty', [[stored('a')], []], [], false],
    ['a required picture still uploading', [[stored('a')], [uploading]], [], false],
    ['a required picture failed', [[failed]], [], false],
    ['an optional list empty', [[stored('a')]], [[]], true],
    ['an optional picture failed', [[stored('a')]], [[stored('b'), failed]], false],
    ['nothing required, nothing shown', [], [[]], true],
  ])('%s: %s', (_case, required, optional, ready) => {
    expect(allPicturesUploaded(required, optional)).toBe(ready)
  })
})
