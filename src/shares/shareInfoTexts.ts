import { appConfig } from '@/config/settings'

/** One section of a rule text: its heading and its numbered points. */
export interface InfoSection {
  heading: string
  points: string[]
}

/** The common questions about the group shares, naming the share contact number. */
export function questionSections(contact: string = appConfig.serviceAccountMobile): InfoSection[] {
  return [
    {
      heading: '一、提现与充值未能及时到账问题',
      points: [
        `1. 提现与充值一般在2至24小时内到账。如未能及时到账，请联系集团股份负责人：电话${contact}，微信${contact}，QQ${contact}。`,
      ],
    },
    {
      heading: '二、诈骗问题:',
      points: [
        `1. 无论哪位业务员向您推荐集团股份，所有充值都只充到${contact}的微信、支付宝或银行账户，充到其他任何账户的，都是假冒集团股份名义的诈骗。`,
        '2. 为了您的资金安全，请先在微信、QQ或支付宝上添加以上号码，直接充值，或确认后再充值。',
      ],
    },
  ]
}

/** What a group share is: its rights, its trading and price, and how capital comes and goes. */
export function understandGroupSections(contact: string = appConfig.serviceAccountMobile): InfoSection[] {
  return [
    {
      heading: '一 、 资本投资获得的股份权益',
      points: [
        '1. 投资集团项目所获得的股份权益，仅为分红权和建议权。',
        '2. 有盈利时按持股比例分红，没有盈利则不分红。',
        '3. 人人都可以提出建议，建议被采纳的，给予奖励。',
      ],
    },
    {
      heading: '二、股份买卖与价格',
      points: [
        '1. 按发行价买入的股份，之后可以自由定价挂牌卖出，也可以自由买入。',
        '2. 当日的交易价格，为前一日最后一笔成交的价格。',
      ],
    },
    {
      heading: '三、资本充值与提现',
      points: [
        `1. 通过${contact}以微信、支付宝或银行卡充值资本，之后可转入项目资本。`,
        '2. 使用项目资本买卖股份，获得卖出收益和分红。',
        '3. 转入项目资本的分红，可以再次投资，也可以转入总资本后提现。',
      ],
    },
  ]
}

/** The two share agreements by the `keyword` that names them: the bar title and the body. */
export const AGREEMENTS: Readonly<Record<string, { title: string; body: string }>> = {
  apply: { title: '申请条件协议', body: '《申请条件协议》' },
  stockEquity: { title: '股东权益义务协议', body: '《股东权益义务协议》' },
}
