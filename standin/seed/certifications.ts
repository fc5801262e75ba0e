import type { StoredObject } from './objects.ts'

/** A personal certification as the stand-in keeps it: the server's read-back names, pictures by object key. */
export interface SeedPersonalCertification {
  name: string
  card_id: string
  line_mobile: string
  gender: boolean
  /** Object keys of the front, back and recent photos, or full addresses when the app uploaded them. */
  positive_id: string
  negative_id: string
  hand_id_card: string
  validity_start_time: string
  /** Empty for a card without end. */
  validity_end_eime: string
  email: string
  qq_num: string
  wx_num: string
  audit_state: number
  audit_state_desc: string
}

// Plain drawings in place of the real photos, so that a seeded record shows its pictures offline.
function card(label: string, colour: string): StoredObject {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
    `<rect width="320" height="200" rx="14" fill="${colour}"/>` +
    `<text x="160" y="110" font-size="26" text-anchor="middle" fill="#fff">${label}</text></svg>`
  return { contentType: 'image/svg+xml', body: Buffer.from(svg, 'utf8') }
}

/** The pictures of the seeded records, by object key. */
export function seedCertificationObjects(): Map<string, StoredObject> {
  return new Map([
    ['/image/user_certification/2024/5/12/3d1c8e7a-52b4-4f0e-9a61-7c2e5b8d4f10.svg', card('身份证 人像面', '#3d7be0')],
    ['/image/user_certification/2024/5/12/8a4f2c91-6e3d-4b57-8c0a-1f9e7d6b5a22.svg', card('身份证 国徽面', '#2f9a6b')],
    ['/image/user_certification/2024/5/12/c5e7a3b2-9d1f-4a86-b4e0-3a2c6f8e9d33.svg', card('本人近照', '#d9822b')],
  ])
}

/** The personal certifications of the certified demo people, by stand-in user id. */
export function seedPersonalCertifications(): Map<number, SeedPersonalCertification> {
  const [front, back, recent] = [...seedCertificationObjects().keys()] as [string, string, string]
  return new Map([
    [
      10000,
      {
        name: '周建国',
        card_id: '440306198507125313',
        line_mobile: '13800138000',
        gender: true,
        positive_id: front,
        negative_id: back,
        hand_id_card: recent,
        validity_start_time: '2016-07-12T00:00:00',
        validity_end_eime: '2036-07-12T00:00:00',
        email: 'zhoujianguo@quenzo.example',
        qq_num: '35127788',
        wx_num: 'zhoujg_sz',
        audit_state: 2,
        audit_state_desc: '审核成功',
      },
    ],
    [
      10001,
      {
        name: '陈晓峰',
        card_id: '44030519900221461X',
        line_mobile: '13826541234',
        gender: true,
        positive_id: front,
        negative_id: back,
        hand_id_card: recent,
        validity_start_time: '2019-02-21T00:00:00',
        validity_end_eime: '',
        email: '',
        qq_num: '',
        wx_num: 'chenxf2024',
        audit_state: 2,
        audit_state_desc: '审核成功',
      },
    ],
  ])
}
