// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { DEMO_PAY_PASSWORD } from '../seed/partners.ts'
import { passwordProof } from './session.ts'

const { standin, call, balance } = useTestStandin()

/**
 * Returns the live account object, so a test that needs the earlier values has to copy them before
 * it calls the endpoint.
 */
const demo = () => standin().state.accounts[0]
const tokenOf = (userId = 10000) => issueToken(standin().state, userId)
/**
 * The pay password is sent as a proof made by the same function as the login password.
 */
const proof = passwordProof(DEMO_PAY_PASSWORD)

/**
 * Asks the endpoint instead of the state, so the test sees the settings as a client would.
 */
async function userRecord(token: string): Promise<Record<string, unknown>> {
  return (await call('GET', '/api/user/get', { token })).body.data as Record<string, unknown>
}

describe('payout settings', () => {
  it('saves the payee of the way, puts the way first, and the user record answers with it', async () => {
    // This person already has an Alipay payee, so the test can show that saving WeChat moves it to
    // the front of cashtype and leaves the Alipay account alone.
    const token = tokenOf(10001)
    const form = { avatar: '/cos/image/job_environment/a.png', cashid: 'cxf_wx', cashmobilephone: '13900001111' }
    const reply = await call('POST', '/api/user/setcashinfo', { token, form: { ...form, cashtype: 'wechat' } })
    expect(reply.body.code).toBe(200)
    expect(await userRecord(token)).toMatchObject({
      cashtype: 'wechat,alipay',
      cashwechat: 'cxf_wx',
      cashwechatmobilephone: '13900001111',
      cashwechatavatar: '/cos/image/job_environment/a.png',
      cashalipay: 'chenxf@quenzo.example',
    })
  })

  it('keeps the stored picture when a save sends none', async () => {
    const token = tokenOf()
    const before = demo().profile.cashwechatavatar
    // There is no avatar key at all, which is how the handler tells that no picture was sent.
    const form = { cashid: 'zjg', cashmobilephone: '13800138000', cashtype: 'wechat' }
    expect((await call('POST', '/api/user/setcashinfo', { token, form })).body.code).toBe(200)
    expect(demo().profile).toMatchObject({ cashwechat: 'zjg', cashwechatavatar: before })
  })

  // The ways qq and bitcoin fail differently: qq has a name for the ledger but no payee fields in
  // the user record, while bitcoin is not known at all. The last row is raw text because its
  // bracketed key makes cashid something other than a string.
  it.each([
    [{ cashid: 'a', cashmobilephone: '13800138000', cashtype: 'qq' }, '暂不支持该提现方式'],
    [{ cashid: 'a', cashmobilephone: '13800138000', cashtype: 'bitcoin' }, '参数错误：cashtype'],
    [{ cashid: ' ', cashmobilephone: '13800138000', cashtype: 'wechat' }, '请输入收款账号'],
    [{ cashid: 'a', cashmobilephone: '12ab', cashtype: 'wechat' }, '手机号格式不正确'],
    [
      { cashid: 'a', cashmobilephone: '13800138000', cashtype: 'wechat', avatar: 'javascript:alert(1)' },
      '参数错误：avatar',
    ],
    ['cashid[x]=1&cashmobilephone=13800138000&cashtype=wechat', '参数错误：cashid'],
  ])('refuses %j with "%s" and changes nothing', async (form, msg) => {
    // Must be a copy: the handler changes the profile object in place, so a plain reference would
    // be compared with itself and hide a change.
    const before = { ...demo().profile }
    expect((await call('POST', '/api/user/setcashinfo', { token: tokenOf(), form })).body).toMatchObject({
      code: -1,
      msg,
    })
    expect(demo().profile).toEqual(before)
  })
})

describe('withdrawals', () => {
  it('lowers the balance by the amount and writes the withdrawal into the ledger', async () => {
    const token = tokenOf()
    const before = balance()
    // The amount is in thousandths of a yuan, so 12500 is 12.5 yuan.
    const form = { money: '12500', paypassword: proof, cashtype: 'wechat', account: 'zjg', cashid: 'zjg' }
    expect((await call('POST', '/api/stock/cash', { token, form })).body).toMatchObject({ code: 200 })
    expect(balance()).toBe(before - 12500)
    const ledger = await call('GET', '/api/user/financerecord?act=1&date=&pageIndex=1&pageSize=10', { token })
    // The newest movement comes first, so the withdrawal just made is at index 0; its title is
    // built from cashtype.
    expect((ledger.body.data as { record: unknown[] }).record[0]).toMatchObject({ money: 12500, title: '提现到微信' })
  })

  // The rows follow the order of the checks. The huge amount has 12 digits, within the 15 allowed,
  // so it gets as far as the balance; "0" is also well formed and is refused after the pay
  // password, so it needs a right proof. The last row needs no password, because field types are
  // checked earlier.
  it.each([
    [{ money: '12500', paypassword: 'wrong' }, '支付密码错误'],
    [{ money: '999999999999', paypassword: proof }, '余额不足'],
    [{ money: '12.5', paypassword: proof }, '参数错误：money'],
    [{ money: 'NaN', paypassword: proof }, '参数错误：money'],
    [{ money: '0', paypassword: proof }, '提现金额必须大于0'],
    [{ money: '100', paypassword: proof, cashtype: 'bank' }, '参数错误：cashtype'],
    ['money=100&account[0]=x', '参数错误：account'],
  ])('refuses %j with "%s" and takes nothing', async (form, msg) => {
    const before = balance()
    expect((await call('POST', '/api/stock/cash', { token: tokenOf(), form })).body).toMatchObject({ code: -1, msg })
    expect(balance()).toBe(before)
  })

  it('pays a cooperation fee in yuan from the wallet to the platform, and refuses an odd body', async () => {
    // 陈晓峰 pays, with the demo pay password as if he had set it; the platform is the system account 周建国.
    const worker = standin().state.accounts.find((account) => account.user_id === 10001)
    if (worker) worker.profile.issetpaypwd = true
    const token = tokenOf(10001)
    // Called without an id, balance reads the demo account, which is also the platform's account
    // in this test.
    const [payerBefore, platformBefore] = [balance(10001), balance()]
    const paid = await call('POST', '/api/jobs/cooperation/add', {
      token,
      json: { money: '18.75', paypassword: proof },
    })
    expect(paid.body).toMatchObject({ code: 200, data: '合作费支付成功' })
    // Unlike a withdrawal, the fee is sent in yuan: 18.75 × 1000 = 18750, and the platform gains
    // exactly what the payer loses.
    expect([balance(10001), balance()]).toEqual([payerBefore - 18750, platformBefore + 18750])
    const ledger = await call('GET', '/api/user/financerecord?act=6&date=&pageIndex=1&pageSize=10', { token })
    // The ledger is read with the payer's token, so the movement shows as an expense, qtype 1.
    expect((ledger.body.data as { record: unknown[] }).record[0]).toMatchObject({ qtype: 1, money: 18750 })
    // An array is not a record of fields, an object is not an amount, and "1.234" has three
    // decimals where two are allowed.
    for (const json of [[], { money: { a: 1 }, paypassword: proof }, { money: '1.234', paypassword: proof }]) {
      expect((await call('POST', '/api/jobs/cooperation/add', { token, json })).body.code).toBe(-1)
    }
    // One fee in total is gone, so the refused bodies took nothing.
    expect(balance(10001)).toBe(payerBefore - 18750)
  })
})
