import type { StoredObject } from './objects.ts'

/** The object key of the demo employer's WeChat receiving code. */
export const DEMO_WECHAT_CODE_KEY = '/image/job_environment/2026/11/3/4e8b2c1a-7d6f-4a35-9c02-5b1e8f3d6a47.svg'

/** The same picture as the app shows it, on the stand-in's object store. */
export const DEMO_WECHAT_CODE_ADDRESS = `/cos${DEMO_WECHAT_CODE_KEY}`

// A plain drawing in place of a real receiving code, so the payout screens show a picture offline.
function receivingCode(label: string, colour: string): StoredObject {
  const cells = [0, 1, 2, 3, 4]
    .flatMap((row) =>
      cells5(row).map(
        (column) => `<rect x="${20 + column * 32}" y="${20 + row * 32}" width="28" height="28" fill="${colour}"/>`,
      ),
    )
    .join('')
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="230" viewBox="0 0 200 230">` +
    `<rect width="200" height="230" fill="#fff"/>${cells}` +
    `<text x="100" y="215" font-size="16" text-anchor="middle" fill="#333">${label}</text></svg>`
  return { contentType: 'image/svg+xml', body: Buffer.from(svg, 'utf8') }
}

// A fixed pattern of squares on a 5 × 5 grid, one row at a time.
function cells5(row: number): number[] {
  return [0, 1, 2, 3, 4].filter((column) => (row * 3 + column * 7) % 4 !== 1)
}

/** The pictures of the seeded payout settings, by object key. */
export function seedPayoutObjects(): Map<string, StoredObject> {
  return new Map([[DEMO_WECHAT_CODE_KEY, receivingCode('微信收款码', '#07c160')]])
}
