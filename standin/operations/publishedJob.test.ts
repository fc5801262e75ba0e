// @vitest-environment node
import { describe, expect, it } from 'vitest'
import qs from 'qs'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'
import { JOB_IDS } from '../seed/jobs.ts'

const { standin, call } = useTestStandin()

// 10000 is the demo employer, certified both ways; 10001 a certified person of no company.
const employer = () => issueToken(standin().state, 10000)
/**
 * Certified as a person but without a company, which is not enough to publish.
 */
const person = () => issueToken(standin().state, 10001)

/**
 * The form uses other names than the stored job: pay_way_id becomes payway_id, photo becomes
 * photos, certificate_types becomes certificate_type, and the nested address is flattened into
 * interview_address fields.
 */
const sent = {
  job_category_id: '2',
  enterprise_name: '深圳市启程人力资源有限公司',
  recruiting_position: '周末分拣员',
  pay_way_id: '13',
  second_value_input: '',
  photo: ['/cos/image/job_environment/1.png', '/cos/image/job_environment/2.png'],
  certificate_types: ['1'],
  interview_address: { FulleAddress: '深圳市南山区科技园', cityid: '4403', long: '113.9', lat: '22.5' },
  generation_of_commission: '500',
}

describe('publishing a job', () => {
  it('stores the job under the names the server reads back and lists it first, at home and for its owner', async () => {
    const token = employer()
    // qs writes lists and nested records as bracketed keys, such as photo[0] and
    // interview_address[cityid], which the server has to parse back.
    expect((await call('POST', '/api/jobs/jobs/add', { token, form: qs.stringify(sent) })).body.code).toBe(200)

    // Read without a token: the home list is open to visitors.
    const home = (await call('GET', '/api/jobs/lists?pageIndex=1&pageSize=10')).body.data as {
      items: Record<string, unknown>[]
    }
    expect(home.items[0]).toMatchObject({
      recruiting_position: '周末分拣员',
      job_category_id: '2',
      payway_id: '13',
      photos: ['/cos/image/job_environment/1.png', '/cos/image/job_environment/2.png'],
      certificate_type: ['1'],
      interview_address_fulle_address: '深圳市南山区科技园',
      interview_address_city_id: '4403',
      interview_address_lng: '113.9',
    })
    const own = (await call('GET', '/api/jobs/lists/ownerlist?pageIndex=1&pageSize=10', { token })).body.data as {
      items: Record<string, unknown>[]
    }
    expect(own.items[0]?.recruiting_position).toBe('周末分拣员')
  })

  // Tokens are functions because the table is built while the tests are being collected, before a
  // running test has its state. The first row sends a complete form, so only the missing company
  // certification can refuse it.
  it.each([
    [() => person(), sent, '请先完成个人认证和企业认证'],
    [() => employer(), { ...sent, recruiting_position: ' ' }, '招聘职位未填写'],
    [() => employer(), { ...sent, pay_way_id: '' }, '未选择算薪方式'],
    [() => employer(), { ...sent, job_category_id: '4' }, '职位类型不正确'],
  ])('refuses a publish the server would not take (%#)', async (token, form, msg) => {
    expect((await call('POST', '/api/jobs/jobs/add', { token: token(), form: qs.stringify(form) })).body).toMatchObject(
      { code: -1, msg },
    )
  })

  it("updates the employer's own job in place when it is resubmitted with its job_id", async () => {
    const token = employer()
    // The page of 50 is meant to hold all of the owner's jobs; with a shorter page the length
    // check below could miss an added one.
    const owned = async () =>
      (
        (await call('GET', '/api/jobs/lists/ownerlist?pageIndex=1&pageSize=50', { token })).body.data as {
          items: Record<string, unknown>[]
        }
      ).items
    const before = await owned()
    // The job_id makes this an update. The category changes too, from '2' in the shared form to
    // '3', and is still accepted.
    const form = qs.stringify({
      ...sent,
      job_category_id: '3',
      job_id: JOB_IDS.ownHourly,
      recruiting_position: '夜班分拣员',
    })
    expect((await call('POST', '/api/jobs/jobs/add', { token, form })).body.code).toBe(200)
    const after = await owned()
    // An unchanged count shows that no second job was added.
    expect(after).toHaveLength(before.length)
    // The job is looked up at its old position, so the test also fails if an edit moves it to the
    // top as a new job would be; its ids must survive as well.
    const at = before.findIndex((job) => job.id === JOB_IDS.ownHourly)
    expect(after[at]).toMatchObject({ id: JOB_IDS.ownHourly, ids: before[at]?.ids, recruiting_position: '夜班分拣员' })
  })

  it("refuses a resubmission of a job that is not the employer's own", async () => {
    // The form is otherwise valid, and the refusal reads as if the job did not exist.
    const form = qs.stringify({ ...sent, job_id: JOB_IDS.granted })
    expect((await call('POST', '/api/jobs/jobs/add', { token: employer(), form })).body).toMatchObject({
      code: -1,
      msg: '职位不存在或已下架',
    })
  })
})
