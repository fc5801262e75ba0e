// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { JOB_IDS } from '../seed/jobs.ts'
import { DEMO_PAY_PASSWORD, PARTNER_IDS } from '../seed/partners.ts'
import { passwordProof } from './session.ts'

const { standin, call, balance } = useTestStandin()
/**
 * Account 10000 created the jobs decided on and paid for below, so it may act on both.
 */
const token = () => issueToken(standin().state, 10000)

/**
 * Checks the code before handing out the data, so a refused read fails here and not later on a
 * missing field.
 */
async function data(path: string): Promise<Record<string, unknown>> {
  const reply = await call('GET', path, { token: token() })
  expect(reply.body.code).toBe(200)
  return reply.body.data as Record<string, unknown>
}

async function staffOf(jobId: string): Promise<Record<string, unknown>[]> {
  return (await data(`/api/jobs/cooperation/paydetail/stafflist?job_id=${jobId}`)).stafflist as Record<
    string,
    unknown
  >[]
}

describe('partner applications', () => {
  it('a decision changes the chosen applications of the own jobs and what the forward check answers', async () => {
    // `nobody` matches no application and is passed over, so the reply counts one company though
    // two ids were sent.
    const form = { forwardid: `${PARTNER_IDS.dexin},nobody`, audit: '1', auditmsg: '1766750000000' }
    expect((await call('POST', '/api/jobs/forward/applysubmit', { token: token(), form })).body).toMatchObject({
      code: 200,
      data: '已授权1家下游公司',
    })
    // Reads the decision back through the granted filter. The first two were granted before; the
    // third joins them. Rows keep the order of the stored applications, which a decision does not
    // change.
    const granted = await data(`/api/jobs/forward/have/applylist?jobId=${JOB_IDS.ownFullTime}&audit=1&keyword=`)
    expect((granted.applylist as { apply_user_id: string }[]).map((row) => row.apply_user_id)).toEqual([
      PARTNER_IDS.zhongcheng,
      PARTNER_IDS.youpin,
      PARTNER_IDS.dexin,
    ])
    // The audit is a valid one, so it is the lookup that fails: when no id matches, the request is
    // refused instead of reporting zero.
    const unknown = { forwardid: 'nobody', audit: '2', auditmsg: '1' }
    expect((await call('POST', '/api/jobs/forward/applysubmit', { token: token(), form: unknown })).body.code).toBe(-1)
  })

  // A job counts once, however many applications it has, and an audit filter keeps it when one of
  // them is in that state. The last row counts the jobs that have forwarded copies instead of
  // applications.
  it.each([
    ['keyword=&pageIndex=1&pageSize=10&audit=-1', 2],
    ['keyword=&pageIndex=1&pageSize=10&audit=2', 1],
    ['keyword=%E4%BC%97%E8%AF%9A&pageIndex=1&pageSize=10&audit=-1', 1],
    ['keyword=&pageIndex=1&pageSize=10&audit=-1&type=CooperationFee', 1],
  ])('the received list for %s holds %i jobs', async (query, count) => {
    expect((await data(`/api/jobs/forward/have?${query}`)).count).toBe(count)
  })
})

describe('cooperation fees', () => {
  it('a submitted duration makes the fee due the duration times the fee', async () => {
    const json = { JobId: PARTNER_IDS.copyZhongcheng, JobUserId: PARTNER_IDS.zhangWei, workDuration: '7.5' }
    expect((await call('POST', '/api/jobs/cooperation/setWorkload', { token: token(), json })).body.code).toBe(200)
    const zhangWei = (await staffOf(PARTNER_IDS.copyZhongcheng)).find((row) => row.job_user_id === PARTNER_IDS.zhangWei)
    // The duration stays text while the fee is a number: 7.5 at 2.5 each makes 18.75.
    expect(zhangWei).toMatchObject({ work_duration: '7.5', cooperation_money: 18.75 })
  })

  it('pays item by item from the wallet, refusing the ones it cannot pay, and records the payment', async () => {
    const before = balance()
    const jobId = PARTNER_IDS.copyZhongcheng
    const json = {
      jobUserIdList: [PARTNER_IDS.liNa, PARTNER_IDS.liuYang, PARTNER_IDS.zhangWei].map((jobUserId) => ({
        jobUserId,
        jobId,
      })),
      payPassword: passwordProof(DEMO_PAY_PASSWORD),
    }
    const reply = await call('POST', '/api/jobs/cooperation/pay', { token: token(), json })
    // Results come in the order of the request. The two refusals neither stop nor undo the first
    // payment.
    expect((reply.body.data as { result: boolean }[]).map((entry) => entry.result)).toEqual([true, false, false])
    // The balance is in thousandths of a yuan, so a fee of 12.5 takes 12500. Nothing is taken for
    // the refused items.
    expect(balance()).toBe(before - 12500)
    const liNa = (await staffOf(jobId)).find((row) => row.job_user_id === PARTNER_IDS.liNa)
    // Paying empties the due amount and keeps the paid figures under the `latest_` names.
    expect(liNa).toMatchObject({ cooperation_money: null, latest_cooperation_money: 12.5, latest_work_duration: '5' })
    const records = await data(
      `/api/jobs/cooperation/paylist?PageSize=10&PageIndex=1&JobId=${jobId}&JobUserId=${PARTNER_IDS.liNa}`,
    )
    expect(records.count).toBe(1)
  })

  it('refuses a wrong pay password and pays nothing', async () => {
    const before = balance()
    // This worker's fee can be paid with the right password, as the test above shows, so only the
    // password can cause the refusal.
    const json = {
      jobUserIdList: [{ jobUserId: PARTNER_IDS.liNa, jobId: PARTNER_IDS.copyZhongcheng }],
      payPassword: passwordProof('000000'),
    }
    // The password is checked before the first item, so the reply as a whole is refused instead of
    // giving a result per item.
    expect((await call('POST', '/api/jobs/cooperation/pay', { token: token(), json })).body).toMatchObject({
      code: -1,
      msg: '支付密码错误',
    })
    expect(balance()).toBe(before)
  })

  it('pages the records from 1: 25 of them as 10, 10 and 5', async () => {
    // The handler goes by `JobUserId` and does not read `JobId`, so any text will do for it.
    const page = async (n: number) =>
      (
        (
          await data(
            `/api/jobs/cooperation/paylist?PageSize=10&PageIndex=${n}&JobId=x&JobUserId=${PARTNER_IDS.wangLei}`,
          )
        ).items as unknown[]
      ).length
    // Page 3 starts at position 20 and finds the last five; page 4 starts past the end and is
    // empty, not an error.
    expect([await page(1), await page(2), await page(3), await page(4)]).toEqual([10, 10, 5, 0])
  })
})
