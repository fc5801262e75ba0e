import { randomUuid } from './randomUuid'
import type COS from 'cos-js-sdk-v5'
import { appConfig } from '@/config/settings'
import { apiRegistry } from './catalogue'
import type { CosToken } from '@/model/records/storageToken'

/** The upload helper's answer, shaped like the reply envelope: 200 with the object's public address, or -1 with none. */
export type UploadResult = { code: 200; data: string } | { code: -1; data: null }

const NOT_STORED: UploadResult = { code: -1, data: null }

// The extension lands in an object key and in an address shown to everyone: a picked name may carry
// anything after its last ".", so only lower-case letters and digits are kept.
const MAX_EXTENSION_LENGTH = 8
const FALLBACK_EXTENSION = 'bin'

/** The extension an object key ends with: the text after the name's last "." (the whole name without one), made safe. */
export function storageExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.')
  const raw = dot === -1 ? fileName : fileName.slice(dot + 1)
  const safe = raw
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, MAX_EXTENSION_LENGTH)
  return safe || FALLBACK_EXTENSION
}

/** The object key "/<prefix>[/folder]/Y/M/D/<uuid>.<ext>": the device's local date, without leading zeros. */
export function objectKey(fileName: string, folder: string | undefined, now: Date, uuid: string): string {
  const place = folder ? `/${appConfig.cosFolder}/${folder}` : `/${appConfig.cosFolder}`
  const day = `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`
  return `${place}/${day}/${uuid}.${storageExtension(fileName)}`
}

/** What the storage client signs with, under its own names; null when the reply carried no credentials. */
export function temporaryCredentials(token: CosToken | null): COS.Credentials | null {
  if (!token) return null
  const { credentials, startTime, expiredTime } = token
  return {
    TmpSecretId: credentials.TmpSecretId,
    TmpSecretKey: credentials.TmpSecretKey,
    SecurityToken: credentials.Token,
    StartTime: startTime,
    ExpiredTime: expiredTime,
  }
}

// Credentials that sign nothing: handing them over is how the storage client learns that there are none.
const NO_CREDENTIALS: COS.Credentials = { TmpSecretId: '', TmpSecretKey: '', StartTime: 0, ExpiredTime: 0 }

/** The upload domain and protocol the storage client uses, from the build settings. */
export function uploadTarget(): { domain: string | undefined; protocol: string } {
  const protocol = appConfig.cosProtocol || window.location.protocol
  const { cosDomain } = appConfig
  if (cosDomain === '') return { domain: undefined, protocol }
  return { domain: cosDomain.startsWith('/') ? `${window.location.host}${cosDomain}` : cosDomain, protocol }
}

let client: Promise<COS> | null = null

// The storage library is large and only forms that upload need it: it is loaded on the first upload.
function storageClient(): Promise<COS> {
  client ??= import('cos-js-sdk-v5').then(({ default: Client }) => {
    const { domain, protocol } = uploadTarget()
    return new Client({
      Domain: domain,
      Protocol: protocol,
      getAuthorization(_options, callback) {
        apiRegistry.config.getCosToken().then(
          ({ data }) => callback(temporaryCredentials(data) ?? NO_CREDENTIALS),
          () => callback(NO_CREDENTIALS),
        )
      },
    })
  })
  return client
}

function put(cos: COS, key: string, file: File): Promise<COS.PutObjectResult | null> {
  return new Promise((settle) => {
    cos.putObject(
      {
        Bucket: appConfig.cosBucket,
        Region: appConfig.cosRegion,
        Key: key,
        StorageClass: 'STANDARD',
        Body: file,
      },
      (error, data) => settle(error ? null : data),
    )
  })
}

/** Puts one picked file into the bucket (under a folder when given); always resolves, never rejects. */
export async function uploadToStorage(file: File | null | undefined, folder?: string): Promise<UploadResult> {
  if (!file) return NOT_STORED
  try {
    const cos = await storageClient()
    const stored = await put(cos, objectKey(file.name, folder, new Date(), randomUuid()), file)
    if (stored?.statusCode !== 200) return NOT_STORED
    return { code: 200, data: `${uploadTarget().protocol}//${stored.Location}` }
  } catch {
    return NOT_STORED
  }
}
