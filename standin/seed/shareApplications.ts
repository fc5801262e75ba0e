import type { StoredObject } from './objects.ts'
import { SHARE_ONE_ID, SHARE_TWO_ID } from './shares.ts'

// Applications for shares with their reviews, and the share grants waiting to be claimed or claimed.
// People are stand-in user ids: the demo logins (10000 周建国, 10001 陈晓峰) and the market's traders
// without a login (20001 王志强, 20002 刘芳, 20003 黄伟, 20004 吴静, 20006 孙丽 ...). The uncertified 林美玲 may
// neither apply nor review, so she has done neither. Prices are yuan per share, near the market's 1.1 to 1.6.

/** One user's review of an application; the price in yuan as typed. */
export interface StandinReview {
  id: string
  reviewer_id: number
  price: string
  reason: string
  time: string
}

/** The group back office's final review: it decides how many shares the application is granted. */
export interface StandinFinalReview {
  price: string
  reason: string
  time: string
  distribute_stock: number
}

/** An application for shares, as the applicant sent it; the price in yuan as typed. */
export interface StandinApplication {
  id: string
  stockid: string
  applicant_id: number
  reason: string
  price: string
  witness: string
  witnessmobile: string
  /** Picture addresses joined by "|". */
  imgurl: string
  createdate: string
  /** Oldest first. */
  reviews: StandinReview[]
  final?: StandinFinalReview
}

/**
 * How a grant was earned: `invitation` from a granted application or the platform's incentives (the
 * waiting-shares list), `scan` by scanning a sharer's poster (claim type 1), `receive` by having one's own
 * scanned (type 2), `promotion` by the scans of promoted users (type 3).
 */
export type GrantKind = 'invitation' | 'scan' | 'receive' | 'promotion'

/** The user a grant's card shows: the sharer, the scanner, the promoted user or the applicant. */
export interface GrantPerson {
  nick_name: string
  ids: string
  user_account: string
  mobile: string
  avatar: string
}

/** A share grant of one person; `collectType` is set once it is claimed. */
export interface StandinGrant {
  rowid: string
  owner_id: number
  kind: GrantKind
  stockid: string
  take_stock: number
  person: GrantPerson
  /** The application behind the grant; empty for a grant of scans or incentives. */
  applyid: string
  receive_type: string
  sourcetype: string
  /** When it was earned, and once claimed when it was claimed. */
  receive_time: string
  /** -1: cannot be claimed (yet); 0: can be claimed. */
  receive_status: -1 | 0
  /** The collect type it was claimed under; absent while it waits. */
  collectType?: string
}

export interface ShareApplicationBook {
  /** Newest first. */
  applications: StandinApplication[]
  grants: StandinGrant[]
}

const ZHOU = 10000
const CHEN = 10001
const WANG = 20001
const LIU = 20002
const HUANG = 20003
const WU = 20004
const SUN = 20006

const PICTURE_FOLDER = '/image/stock_img/2026/12/18'

// Plain drawings in place of the applicants' photos, so that the seeded applications show pictures offline.
function drawing(label: string, colour: string): StoredObject {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" rx="16" fill="${colour}"/>` +
    `<text x="120" y="128" font-size="24" text-anchor="middle" fill="#fff">${label}</text></svg>`
  return { contentType: 'image/svg+xml', body: Buffer.from(svg, 'utf8') }
}

const PICTURES: [string, StoredObject][] = [
  [`${PICTURE_FOLDER}/6f2d0c1a-93b4-4e57-8a1d-2c7e5b9f0a11.svg`, drawing('推广合同', '#3d7be0')],
  [`${PICTURE_FOLDER}/9b4e1d2c-05a6-4f78-9c3e-4d8a6b1f2c22.svg`, drawing('业绩截图', '#2f9a6b')],
  [`${PICTURE_FOLDER}/1c7a3e5f-28d9-4b60-a4f2-6e9c8d3b4a33.svg`, drawing('证明人签字', '#d9822b')],
]

/** The seeded applications' pictures, by object key (the stand-in serves them under "/cos"). */
export function seedShareApplicationObjects(): Map<string, StoredObject> {
  return new Map(PICTURES)
}

const pictureAddresses = (count: number): string =>
  PICTURES.slice(0, count)
    .map(([key]) => `/cos${key}`)
    .join('|')

function review(id: string, reviewer_id: number, price: string, reason: string, time: string): StandinReview {
  return { id, reviewer_id, price, reason, time }
}

function seedApplications(): StandinApplication[] {
  const base = { witness: '李明', witnessmobile: '13712345678' }
  return [
    {
      ...base,
      id: 'ap-0009',
      stockid: SHARE_TWO_ID,
      applicant_id: CHEN,
      reason: '负责华南区三家合作企业的对接，申请二号股份。',
      price: '1.2',
      imgurl: '',
      createdate: '2026-12-22 16:20:00',
      reviews: [],
    },
    {
      ...base,
      id: 'ap-0008',
      stockid: SHARE_TWO_ID,
      applicant_id: ZHOU,
      reason: '二号股份的首批推广人，申请增持。',
      price: '1.15',
      imgurl: '',
      createdate: '2026-12-21 11:00:00',
      reviews: [],
    },
    {
      ...base,
      id: 'ap-0007',
      stockid: SHARE_ONE_ID,
      applicant_id: SUN,
      reason: '本月推广注册用户 58 人，其中企业用户 6 家。',
      price: '1.58',
      imgurl: pictureAddresses(1),
      createdate: '2026-12-20 09:30:00',
      reviews: [review('rv-0011', WANG, '1.55', '数据属实', '2026-12-20 14:00:00')],
    },
    {
      ...base,
      id: 'ap-0006',
      stockid: SHARE_ONE_ID,
      applicant_id: CHEN,
      reason: '连续三个月推广排名前十，附推广合同与业绩截图。',
      price: '1.6',
      imgurl: pictureAddresses(2),
      createdate: '2026-12-19 10:15:00',
      reviews: [],
    },
    {
      ...base,
      id: 'ap-0005',
      stockid: SHARE_ONE_ID,
      applicant_id: HUANG,
      reason: '为平台引入两家劳务派遣公司。',
      price: '1.4',
      imgurl: '',
      createdate: '2026-12-15 15:40:00',
      reviews: [review('rv-0009', ZHOU, '1.35', '引入企业已核实', '2026-12-16 09:00:00')],
      final: { price: '1.38', reason: '审核通过', time: '2026-12-18 17:00:00', distribute_stock: 25 },
    },
    {
      ...base,
      id: 'ap-0004',
      stockid: SHARE_ONE_ID,
      applicant_id: LIU,
      reason: '组织线下招聘会两场。',
      price: '1.5',
      imgurl: '',
      createdate: '2026-12-14 13:20:00',
      reviews: [review('rv-0007', ZHOU, '1.45', '活动照片齐全', '2026-12-15 10:30:00')],
    },
    {
      ...base,
      id: 'ap-0003',
      stockid: SHARE_ONE_ID,
      applicant_id: ZHOU,
      reason: '平台创始推广团队成员，申请一号股份。',
      price: '1.55',
      imgurl: pictureAddresses(3),
      createdate: '2026-12-10 09:00:00',
      reviews: [
        review('rv-0003', CHEN, '1.5', '贡献明显', '2026-12-11 10:00:00'),
        review('rv-0004', WU, '1.48', '同意', '2026-12-11 16:30:00'),
      ],
      final: { price: '1.5', reason: '审核通过，按贡献派发', time: '2026-12-13 18:00:00', distribute_stock: 40 },
    },
    {
      ...base,
      id: 'ap-0002',
      stockid: SHARE_ONE_ID,
      applicant_id: ZHOU,
      reason: '本季度推广企业用户 12 家。',
      price: '1.62',
      imgurl: pictureAddresses(1),
      createdate: '2026-12-08 14:00:00',
      reviews: [
        review('rv-0001', CHEN, '1.6', '属实', '2026-12-09 09:20:00'),
        review('rv-0002', SUN, '1.55', '价格略高', '2026-12-09 11:45:00'),
      ],
    },
    {
      ...base,
      id: 'ap-0001',
      stockid: SHARE_ONE_ID,
      applicant_id: ZHOU,
      reason: '新开拓东莞地区合作渠道。',
      price: '1.5',
      imgurl: '',
      createdate: '2026-12-05 10:00:00',
      reviews: [],
    },
  ]
}

const person = (nick_name: string, ids: string, mobile: string, user_account = ''): GrantPerson => ({
  nick_name,
  ids,
  user_account,
  mobile,
  avatar: '',
})

const CHEN_CARD = person('陈晓峰', '100123', '13826541234')
const LIN_CARD = person('林美玲', '100124', '13728763456')
const WANG_CARD = person('王志强', '100231', '13922110001')
const LIU_CARD = person('刘芳', '', '13922110002', 'liufang88')
const HUANG_CARD = person('黄伟', '100233', '')
const WU_CARD = person('吴静', '', '', '')

type GrantSeed = Omit<StandinGrant, 'rowid' | 'stockid' | 'applyid'> &
  Partial<Pick<StandinGrant, 'stockid' | 'applyid'>>

function seedGrants(): StandinGrant[] {
  const seeds: GrantSeed[] = [
    // Waiting for 周建国: the grant of the back office's final review, and two incentives.
    {
      owner_id: ZHOU,
      kind: 'invitation',
      take_stock: 40,
      person: CHEN_CARD,
      applyid: 'ap-0003',
      receive_type: '申请领取',
      sourcetype: '股份申请',
      receive_time: '2026-12-13 18:00:00',
      receive_status: 0,
    },
    {
      owner_id: ZHOU,
      kind: 'invitation',
      take_stock: 5,
      person: HUANG_CARD,
      applyid: 'ap-0005',
      receive_type: '推广用户申请',
      sourcetype: '股份申请',
      receive_time: '2026-12-18 17:00:00',
      receive_status: 0,
    },
    {
      owner_id: ZHOU,
      kind: 'invitation',
      take_stock: 3,
      person: LIU_CARD,
      applyid: 'ap-0003',
      receive_type: '注册领取',
      sourcetype: '网址链接',
      receive_time: '2026-12-20 08:30:00',
      receive_status: -1,
    },
    // Scan grants waiting for 周建国, one kind after the other.
    {
      owner_id: ZHOU,
      kind: 'scan',
      take_stock: 1,
      person: CHEN_CARD,
      receive_type: '主动扫码',
      sourcetype: '竖版海报',
      receive_time: '2026-12-21 19:05:00',
      receive_status: 0,
    },
    {
      owner_id: ZHOU,
      kind: 'scan',
      take_stock: 1,
      person: LIN_CARD,
      receive_type: '主动扫码',
      sourcetype: '网址链接',
      receive_time: '2026-12-23 08:40:00',
      receive_status: 0,
    },
    {
      owner_id: ZHOU,
      kind: 'receive',
      take_stock: 2,
      person: WANG_CARD,
      receive_type: '被动扫码',
      sourcetype: '横版海报',
      receive_time: '2026-12-22 12:10:00',
      receive_status: 0,
    },
    {
      owner_id: ZHOU,
      kind: 'receive',
      take_stock: 2,
      person: WU_CARD,
      receive_type: '',
      sourcetype: '',
      receive_time: '2026-12-24 21:00:00',
      receive_status: -1,
    },
    {
      owner_id: ZHOU,
      kind: 'promotion',
      take_stock: 1,
      person: HUANG_CARD,
      receive_type: '推广用户扫码',
      sourcetype: '竖版海报',
      receive_time: '2026-12-24 10:00:00',
      receive_status: 0,
    },
  ]
  const claimed: [string, string, GrantPerson, number][] = [
    ['receive', '主动扫码', CHEN_CARD, 1],
    ['receive', '主动扫码', LIN_CARD, 1],
    ['scann', '被动扫码', WANG_CARD, 2],
    ['receivepar', '推广用户扫码', HUANG_CARD, 1],
    ['work', '工作领取', LIU_CARD, 10],
    ['announce', '发布领取', CHEN_CARD, 5],
    ['announcepar', '推广用户发布', WANG_CARD, 3],
    ['register', '', WU_CARD, 2],
    ['registerpar', '推广用户注册', LIN_CARD, 2],
  ]
  for (const [index, [collectType, receive_type, shown, take_stock]] of claimed.entries()) {
    seeds.push({
      owner_id: ZHOU,
      kind: 'invitation',
      take_stock,
      person: shown,
      receive_type,
      sourcetype: '网址链接',
      receive_time: `2026-11-${String(10 + index).padStart(2, '0')} 10:00:00`,
      receive_status: 0,
      collectType,
    })
  }
  return seeds.map((seed, index) => ({
    stockid: SHARE_ONE_ID,
    applyid: '',
    ...seed,
    rowid: `gr-${String(index + 1).padStart(4, '0')}`,
  }))
}

/** The applications and grants of a fresh stand-in. */
export function seedShareApplicationBook(): ShareApplicationBook {
  return { applications: seedApplications(), grants: seedGrants() }
}
