import type { PosterAction } from '@/model/records/referral'

/** The two share posters: portrait (source type "V") and landscape ("H"). */
export type PosterKind = 'vertical' | 'horizontal'

/** What a detail page shows for an action. */
export type PosterSection = 'usage' | 'save' | 'stickers' | 'leaflets' | 'posters' | 'cards'

/** One poster with its detail page. */
export interface PosterLayout {
  title: string
  source: 'V' | 'H'
  /** The action sheet, in order; every action but the slogan switch opens the detail page. */
  actions: readonly PosterAction[]
  sloganSwitchId: string
  detailRoute: 'verticalPosterDetail' | 'horizontalPosterDetail'
  /** Where the detail page keeps its action across a reload, until it is left. */
  storageKey: 'detailItem_v' | 'detailItem_h'
  /** The detail page's section of each action id. */
  sections: Readonly<Record<string, PosterSection>>
}

const action = (id: string, name: string): PosterAction => ({ id, name })

/** The save action: it renders the poster before opening the detail page with its save box. */
export const SAVE_ACTION_ID = '2'

export const POSTERS: Readonly<Record<PosterKind, PosterLayout>> = Object.freeze({
  vertical: {
    title: '竖版海报',
    source: 'V',
    actions: [
      action('1', '使用说明'),
      action('2', '保存到手机'),
      action('3', '打印贴纸'),
      action('4', '打印传单'),
      action('5', '打印海报'),
      action('6', '切换海报标语'),
    ],
    sloganSwitchId: '6',
    detailRoute: 'verticalPosterDetail',
    storageKey: 'detailItem_v',
    sections: { 1: 'usage', 2: 'save', 3: 'stickers', 4: 'leaflets', 5: 'posters' },
  },
  horizontal: {
    title: '横版海报',
    source: 'H',
    actions: [
      action('1', '使用说明'),
      action('2', '保存到手机'),
      action('3', '打印名片'),
      action('4', '打印贴纸'),
      action('5', '打印传单'),
      action('6', '打印海报'),
      action('7', '切换海报标语'),
    ],
    sloganSwitchId: '7',
    detailRoute: 'horizontalPosterDetail',
    storageKey: 'detailItem_h',
    sections: { 1: 'usage', 2: 'save', 3: 'cards', 4: 'stickers', 5: 'leaflets', 6: 'posters' },
  },
})

/** The detail page's section for an action id; undefined for an id it has none for (the nav bar stands alone). */
export function posterSection(poster: PosterLayout, id: string): PosterSection | undefined {
  return Object.hasOwn(poster.sections, id) ? poster.sections[id] : undefined
}

/** The print-advice sections: a heading and a paragraph, which ends with the consultation button. */
export const PRINT_ADVICE: Readonly<
  Record<Exclude<PosterSection, 'usage' | 'save'>, { heading: string; text: string }>
> = Object.freeze({
  stickers: {
    heading: '1、定做贴纸:',
    text: '一般贴在桌子上、门上、墙上、商品上、车上、广告位上面、等等、推广代招赚钱，用途不一样，大小尺寸不一样，建议咨询客服定做。',
  },
  leaflets: {
    heading: '1、定做传单:',
    text: '一般放在商品包装里面、或者去人流量多的地方发传单、等等、推广代招赚钱，用途不一样，大小尺寸不一样，建议咨询客服定做。',
  },
  posters: {
    heading: '1、定做海报:',
    text: '一般用在店门口、家门口，等等、推广代招赚钱，用途不一样，大小尺寸不一样，建议咨询客服定做。',
  },
  cards: {
    heading: '1、定做名片:',
    text: '一般放在、身上、车上、商品包装里面、或者去人流量多的地方发名片、等等、推广代招赚钱，用途不一样，大小尺寸不一样，建议咨询客服定做。',
  },
})

/** The usage notes: headings, each with its paragraphs. */
export const USAGE_NOTES: readonly { heading: string; paragraphs: readonly string[] }[] = Object.freeze([
  { heading: '1、代招分享:', paragraphs: ['通过软件线上线下，分享链接、海报、传单、名片、推广代招赚钱。'] },
  {
    heading: '2、推广代招赚钱说明:',
    paragraphs: [
      '推荐别人注册下载软件以后、可在【推广用户】里面看到我推荐的用户，并且看到用户是否报名，是否上班，以及每个月上班的工时，和代招费。',
      '平台、用人单位、或者中介、会在上班用户发工资的时候分发代招费，分发代招费以后，可在【推广用户】里面查看，也可以在【钱包】里面提现。',
    ],
  },
  {
    heading: '3、特别说明:',
    paragraphs: ['平台为了保护个人隐私和安全，所以看不到我推荐的用户，在那个用人单位上班，敬请谅解。'],
  },
])

/** The save box's text above the rendered poster. */
export const SAVE_BOX_TEXT =
  '(按住保存图片)将保存到手机的海报图片发送到微信朋友圈、QQ空间、等各大社交软件、或者发给好友推广代招赚钱。'

/** The toast after "点击咨询" has copied the service number. */
export const CONSULT_COPIED = '复制成功, 将联系方式粘贴到手机电话即可联系咨询，或粘贴添加微信咨询。'
