/*
 * Guards the structure of the two legal texts: the order of headings, the numbering of clauses and
 * definitions, and the places where operator details are filled in. The user agreement is a
 * constant and is checked as imported, while the policy is built once from made-up operator
 * details and shared by the cases below it.
 */
import { describe, expect, it } from 'vitest'
import type { OperatorDetails } from '@/config/settings'
import { USER_AGREEMENT_SECTIONS } from './agreementUserText'
import { privacyPolicyText } from './agreementPrivacyText'

describe('the user agreement', () => {
  it('has its eleven sections in order, each with its clauses numbered in turn', () => {
    // Each pair is a heading and its number of numbered clauses; 0 marks a section with a single
    // unnumbered clause.
    const expected: [string, number][] = [
      ['一、本平台', 0],
      ['二、协议有效范围', 3],
      ['三、账户注册', 3],
      ['四、账户管理', 5],
      ['五、服务及使用规范', 8],
      ['六、服务费用', 3],
      ['七、风险提示及免责条款', 8],
      ['八、争议解决', 3],
      ['九、违约责任', 4],
      ['十、协议的变更及终止', 5],
      ['十一、其他', 5],
    ]
    expect(USER_AGREEMENT_SECTIONS.map((section) => section.heading)).toEqual(expected.map(([heading]) => heading))
    USER_AGREEMENT_SECTIONS.forEach((section, index) => {
      const [, count] = expected[index] ?? ['', 0]
      // Takes the leading number such as 2.1 only when a space follows it, and null for a clause
      // without one, so a missing number fails the comparison below.
      const numbers = section.clauses.map((clause) => /^(\d+\.\d+) /.exec(clause)?.[1] ?? null)
      // Section numbers follow the position: index 1 with count 3 expects 2.1, 2.2 and 2.3.
      if (count === 0) expect(numbers).toEqual([null])
      else expect(numbers).toEqual(Array.from({ length: count }, (_, i) => `${index + 1}.${i + 1}`))
    })
  })
})

describe('the privacy policy', () => {
  const operator: OperatorDetails = {
    name: '测试运营有限公司',
    address: '测试省测试市测试路8号',
    webAddress: 'https://www.operator.test',
    privacyEmail: 'privacy@operator.test',
    seekerHotline: '400-111-1111',
    recruiterHotline: '400-222-2222',
  }
  const policy = privacyPolicyText(operator)
  const body = policy.body.map((segment) => `${segment.heading ?? ''}${segment.text}`).join('')

  it('names the operator in the introduction and the appendix, with its address and web address', () => {
    expect(policy.intro).toContain(operator.name)
    expect(policy.intro).toContain(operator.address)
    expect(policy.intro).toContain(operator.webAddress)
    expect(body).toContain(`1.Quenzo运营方：指${operator.name}。`)
  })

  it('gives the e-mail, both hotlines and the 15-day reply under how to reach us', () => {
    // A missing section yields the empty text, which then fails on the first detail.
    const contact = policy.body.find((segment) => segment.heading === '十、如何联系我们')?.text ?? ''
    for (const detail of [operator.privacyEmail, operator.seekerHotline, operator.recruiterHotline, '十五日内']) {
      expect(contact).toContain(detail)
    }
  })

  it('runs the sections after the introduction in order inside section 二', () => {
    expect([policy.introductionHeading, policy.collectionHeading]).toEqual([
      '一、引言',
      '二、我们如何收集和使用您的个人信息',
    ])
    // Segments without a heading are dropped here, so the list compares headings alone.
    const headings = policy.body.flatMap((segment) => (segment.heading ? [segment.heading] : []))
    expect(headings).toEqual([
      '(一)基本功能及相关必要个人信息',
      '(二)附加功能及相关非必要个人信息',
      '（三）征得授权同意的例外',
      '三、我们如何使用cookie和同类技术',
      '四、我们如何委托处理、共享、转让或公开披露您的个人信息',
      '(一)委托处理',
      '(二)共享',
      '(三)转让',
      '(四)公开披露',
      '(五)例外情形',
      '五、我们如何保存及保护您的个人信息',
      '(一)保存信息',
      '(二)保护措施',
      '(三)安全事件通知',
      '六、您的权利',
      '(一)访问和修改您的个人信息',
      '(二)删除您的个人信息',
      '(三)改变授权范围',
      '(四)提前获知产品和服务停止运营',
      '(五)响应您的上述请求',
      '(六)响应请求的例外',
      '七、我们如何处理未成年人的个人信息',
      '八、我们对去世用户的个人信息保护',
      '九、本《隐私政策》的更新',
      '十、如何联系我们',
      '十一、适用法律',
      '附录：定义',
    ])
  })

  it('closes with the ten definitions', () => {
    const appendix = policy.body.at(-1)?.text ?? ''
    // A definition number counts only at the start of the text or straight after a full stop 。,
    // which keeps digits inside a sentence out of the list.
    const numbers = [...appendix.matchAll(/(?:^|。)(\d+)\./g)].map((match) => Number(match[1]))
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  })
})
