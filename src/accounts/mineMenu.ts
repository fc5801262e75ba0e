import type { RouteLocationRaw } from 'vue-router'
import type { HandoverTarget } from '@/session/handover'

/** Which certification gate stands before an entry of the personal centre. */
export type MineGate = 'goNeedCertification' | 'goNeedComCertification'

/**
 * One entry of the personal centre: a gated entry names its target the way the gates take it ("rechange"
 * opens "/rechange"), an open one the location itself, or the route with the value it hands over.
 * `icon` is the name of the entry's picture in the UI kit.
 */
export type MineEntry = { label: string; icon: string } & (
  | { gate: MineGate; target: string }
  | { gate: null; location: RouteLocationRaw }
  | { gate: null; handover: HandoverTarget }
)

/** A titled grid of entries. */
export interface MineSection {
  title: string
  entries: MineEntry[]
}

const gated = (label: string, icon: string, target: string, gate: MineGate = 'goNeedCertification'): MineEntry => ({
  label,
  icon,
  gate,
  target,
})
const open = (label: string, icon: string, location: RouteLocationRaw): MineEntry => ({
  label,
  icon,
  gate: null,
  location,
})
const handingOver = (label: string, icon: string, handover: HandoverTarget): MineEntry => ({
  label,
  icon,
  gate: null,
  handover,
})

/** The grids under the wallet strip, top to bottom. */
export const mineSections: MineSection[] = [
  {
    title: '工作收益',
    entries: [
      gated('已报名', 'records-o', 'hasSignUpList'),
      gated('已工作', 'completed-o', 'hasWorkedList'),
      gated('申请借支', 'after-sale', 'lendMoney'),
      gated('工资结算', 'paid', 'wageSettlement'),
    ],
  },
  { title: '集团业务', entries: [open('集团股份', 'chart-trending-o', '/groupStock')] },
  {
    title: '推广赚钱服务',
    entries: [
      open('我的链接', 'link-o', { name: 'guide', query: { source_type: 'L' } }),
      open('竖版海报', 'photo-o', { name: 'guide', query: { source_type: 'V' } }),
      open('横版海报', 'photograph', { name: 'guide', query: { source_type: 'H' } }),
      open('推广用户', 'friends-o', '/recommend_persons'),
    ],
  },
  {
    title: '服务',
    entries: [
      open('Quenzo客服', 'service-o', { name: 'customer_service' }),
      open('我的关注', 'star-o', '/myAttention'),
      handingOver('收藏记录', 'bookmark-o', { name: 'collectionHistory', value: { id: 1 } }),
      open('浏览记录', 'clock-o', '/browsingHistory'),
      open('个人认证', 'user-circle-o', '/personalAuth'),
      gated('企业认证', 'shield-o', 'enterpriseAuth'),
      gated('我的公司', 'shop-o', 'myCompany', 'goNeedComCertification'),
    ],
  },
]
