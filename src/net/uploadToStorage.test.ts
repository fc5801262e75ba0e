/*
 * Covers the upload helper from the object key and credential mapping to the finished upload, with
 * the catalogue and the storage client library both faked. An upload runs through the fake client,
 * which first asks the helper for credentials and passes the put to the `putObject` spy only if it
 * gets them; the spy's script then decides the outcome. Uploads never reject here: each failure
 * resolves with code -1 and null data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type COS from 'cos-js-sdk-v5'
import { cosTokenOf } from '@/model/records/storageToken'
import { objectKey, storageExtension, temporaryCredentials } from './uploadToStorage'

/**
 * Hoisted with the mock factories, which would otherwise run before these constants exist.
 */
const { getCosToken, putObject, constructed } = vi.hoisted(() => ({
  getCosToken: vi.fn(),
  putObject: vi.fn(),
  constructed: [] as unknown[],
}))
vi.mock('./catalogue', () => ({ apiRegistry: { config: { getCosToken } } }))

type Authorize = (options: object, callback: (credentials: COS.Credentials) => void) => void

// A storage client that asks for credentials the way the real one does before it signs a put, then
// answers the put as scripted: the credentials it was handed decide whether the put fails.
vi.mock('cos-js-sdk-v5', () => ({
  default: class {
    constructor(readonly options: { getAuthorization: Authorize }) {
      constructed.push(options)
    }
    /**
     * The call inside reaches the hoisted spy of the same name, not this method, and adds the
     * credentials so that tests can check them.
     */
    putObject(params: { Key: string }, callback: (error: unknown, data?: unknown) => void) {
      this.options.getAuthorization({}, (credentials) => {
        // Fails before the spy is reached, so an untouched spy proves that no put went out.
        if (!credentials.TmpSecretId)
          return callback(new Error('getAuthorization callback params missing "TmpSecretId"'))
        putObject(params, credentials, callback)
      })
    }
  },
}))

const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e'
const TOKEN = {
  credentials: { TmpSecretId: 'AKID-tmp', TmpSecretKey: 'secret', Token: 'session' },
  startTime: 1735000000,
  expiredTime: 1735001800,
}

function picked(name: string): File {
  return new File(['picture'], name, { type: 'image/jpeg' })
}

/**
 * A new module instance for each test, so a storage client built by an earlier test is not reused
 * and `constructed` counts from zero.
 */
async function freshHelper() {
  vi.resetModules()
  return import('./uploadToStorage')
}

beforeEach(() => {
  vi.clearAllMocks()
  // Emptied in place because the fake client holds this same array.
  constructed.length = 0
})

describe('objectKey', () => {
  // `Date` months count from zero, so 2 becomes 3 in the key, and neither month nor day is padded.
  // An empty folder drops its segment just as a missing one does.
  it.each([
    ['me.jpg', 'user_avatar', new Date(2024, 2, 5), `/image/user_avatar/2024/3/5/${UUID}.jpg`],
    ['me.jpg', undefined, new Date(2024, 2, 5), `/image/2024/3/5/${UUID}.jpg`],
    ['a.png', '', new Date(2024, 11, 9, 23, 59), `/image/2024/12/9/${UUID}.png`],
    ['scan', undefined, new Date(2025, 0, 1, 0, 0), `/image/2025/1/1/${UUID}.scan`],
    [
      'photo.final.png',
      'user_certification',
      new Date(2024, 9, 10),
      `/image/user_certification/2024/10/10/${UUID}.png`,
    ],
  ])('%s into folder %s on %s gives %s', (name, folder, date, key) => {
    expect(objectKey(name, folder, date, UUID)).toBe(key)
  })
})

describe('storageExtension', () => {
  // The text after the last dot is lowercased, stripped of other characters and cut to eight:
  // `x.p/../ng` leaves `/ng`, then `ng`. A name without a dot is used whole, and `bin` stands in
  // when nothing is left.
  it.each([
    ['IMG_0001.JPG', 'jpg'],
    ['clip.mp4', 'mp4'],
    ['scan', 'scan'],
    ['archive.tar.gz', 'gz'],
    ['x.p/../ng', 'ng'],
    ['x.j p?g#', 'jpg'],
    ['x.abcdefghijk', 'abcdefgh'],
    ['photo.', 'bin'],
    ['x.图片', 'bin'],
    ['', 'bin'],
  ])('%s → %s', (name, extension) => {
    expect(storageExtension(name)).toBe(extension)
  })
})

describe('temporaryCredentials', () => {
  it('hands the five values over under the storage client names', () => {
    // `Token` is the one value whose name changes in meaning for the client: it must arrive as
    // `SecurityToken`.
    expect(temporaryCredentials(TOKEN)).toEqual({
      TmpSecretId: 'AKID-tmp',
      TmpSecretKey: 'secret',
      SecurityToken: 'session',
      StartTime: 1735000000,
      ExpiredTime: 1735001800,
    })
  })

  it('finds none in a reply without credentials', () => {
    expect(temporaryCredentials(null)).toBeNull()
  })
})

describe('uploadToStorage', () => {
  it('answers with the public address of the stored object', async () => {
    const { uploadToStorage } = await freshHelper()
    getCosToken.mockResolvedValue({ code: 200, data: TOKEN, msg: '' })
    // The location comes back without a scheme, and the key's own leading slash joins it to the
    // host.
    putObject.mockImplementation((params: { Key: string }, _credentials, callback) =>
      callback(null, { statusCode: 200, Location: `bucket.example${params.Key}` }),
    )
    const result = await uploadToStorage(picked('id.JPG'), 'user_certification')
    expect(result.code).toBe(200)
    // The helper has to add the scheme, and the extension is lowercase although the picked name
    // ends in `JPG`.
    expect(result.data).toMatch(
      /^https?:\/\/bucket\.example\/image\/user_certification\/\d+\/\d+\/\d+\/[0-9a-f-]{36}\.jpg$/,
    )
    expect(putObject).toHaveBeenCalledWith(
      expect.objectContaining({ StorageClass: 'STANDARD', Body: expect.any(File) }),
      expect.objectContaining({ SecurityToken: 'session' }),
      expect.any(Function),
    )
  })

  it('gives two uploads two keys and builds the storage client once', async () => {
    const { uploadToStorage } = await freshHelper()
    getCosToken.mockResolvedValue({ code: 200, data: TOKEN, msg: '' })
    putObject.mockImplementation((params: { Key: string }, _credentials, callback) =>
      callback(null, { statusCode: 200, Location: `bucket.example${params.Key}` }),
    )
    // Started together, so the second upload must share a client the first may still be preparing.
    // The names are equal, leaving only the random part to tell the keys apart.
    const [first, second] = await Promise.all([uploadToStorage(picked('a.jpg')), uploadToStorage(picked('a.jpg'))])
    expect(first.data).not.toBe(second.data)
    expect(constructed).toHaveLength(1)
  })

  it('resolves -1 without a file and sends nothing', async () => {
    const { uploadToStorage } = await freshHelper()
    await expect(uploadToStorage(null, 'user_avatar')).resolves.toEqual({ code: -1, data: null })
    await expect(uploadToStorage(undefined)).resolves.toEqual({ code: -1, data: null })
    // The missing file is caught before any credentials are asked for or a client is built.
    expect(getCosToken).not.toHaveBeenCalled()
    expect(constructed).toHaveLength(0)
  })

  // The first two replies succeed with code 200 but carry no usable credentials; the third rejects
  // with a plain envelope rather than an `Error`.
  it.each([
    [
      'a credential reply without credentials',
      () => getCosToken.mockResolvedValue({ code: 200, data: cosTokenOf({}), msg: '' }),
    ],
    [
      'a credential reply without data',
      () => getCosToken.mockResolvedValue({ code: 200, data: cosTokenOf(null), msg: '' }),
    ],
    ['a failed credential call', () => getCosToken.mockRejectedValue({ code: 500, data: null, msg: '失败' })],
  ])('resolves -1 after %s, and the put is never sent', async (_case, script) => {
    const { uploadToStorage } = await freshHelper()
    script()
    await expect(uploadToStorage(picked('a.jpg'))).resolves.toEqual({ code: -1, data: null })
    expect(putObject).not.toHaveBeenCalled()
  })

  // Only status 200 counts as stored: the 204 reply has no error and even a location, yet still
  // resolves -1.
  it.each([
    ['a failed put', (callback: (error: unknown, data?: unknown) => void) => callback({ statusCode: 403 })],
    [
      'a put answered with another status',
      (callback: (error: unknown, data?: unknown) => void) =>
        callback(null, { statusCode: 204, Location: 'bucket.example/x' }),
    ],
  ])('resolves -1 after %s', async (_case, answer) => {
    const { uploadToStorage } = await freshHelper()
    getCosToken.mockResolvedValue({ code: 200, data: TOKEN, msg: '' })
    putObject.mockImplementation((_params, _credentials, callback) => answer(callback))
    await expect(uploadToStorage(picked('a.jpg'))).resolves.toEqual({ code: -1, data: null })
  })
})
