/*
 * Calls catalogue operations over a mocked client, so what is tested is how their decoders turn a
 * reply's `data` into the declared type. A test sets the reply with `answer`, then calls an
 * operation and inspects the envelope it resolves to. The groups move from null data, through
 * numbers sent as text and missing lists, to values of the wrong type. Throughout, bad data must
 * end as an empty value, a dropped row or an absent field, not as a rejected promise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '../apiClient'
import type { ReplyEnvelope } from '../envelope'
import { emptyRegionAddress } from '@/model/records/region'
import { apiRegistry } from './index'
import * as companyDirect from './companyDirect'

// Vitest lifts this call above the imports, so the operations load with the stub in place of the
// real client. Another export they came to need from that module would have to be added to the
// factory.
vi.mock('../apiClient', () => ({ request: vi.fn() }))

/**
 * The same stub, only typed as a mock; `vi.mocked` changes nothing at run time.
 */
const sent = vi.mocked(request)

/**
 * Has to run before the operation is called, as the stub resolves to no envelope until then. The
 * reply stays in force for further calls until the next reset.
 */
function answer(data: unknown): void {
  sent.mockResolvedValue({ code: 200, data, msg: '' })
}

async function dataOf<T>(reply: Promise<ReplyEnvelope<T>>): Promise<T> {
  return (await reply).data
}

/**
 * The operations take different parameters, so one table can hold them only under a loose
 * signature. The casts to it switch off the argument checks for these calls.
 */
type AnyOperation = (...args: unknown[]) => Promise<ReplyEnvelope<unknown>>

// Every operation of `$api` and of the directly imported company ones, called with arguments any of
// them accepts (a caller's path, then a record); the client is mocked, so only the decoding runs.
const everyOperation: [string, AnyOperation][] = [
  ...Object.entries(apiRegistry).flatMap(([namespace, operations]) =>
    Object.entries(operations).map(([name, operation]): [string, AnyOperation] => [
      `${namespace}.${name}`,
      operation as AnyOperation,
    ]),
  ),
  ...Object.entries(companyDirect).map(([name, operation]): [string, AnyOperation] => [
    name,
    operation as AnyOperation,
  ]),
]

// Drops the previous test's reply, so a test that omits `answer` cannot pass on old data.
beforeEach(() => {
  sent.mockReset()
})

describe('a reply of the right envelope with data null', () => {
  // A decoder that throws on null would reject here, under the operation's own name in the report.
  // Only the code is compared, since the empty value differs from one operation to the next; the
  // table below checks some of those values.
  it.each(everyOperation)('%s resolves', async (_name, operation) => {
    answer(null)
    await expect(operation('/api/x', {})).resolves.toMatchObject({ code: 200 })
  })

  // The calls are wrapped in functions so that they run inside the test, after `answer`, and not
  // while the table is being built.
  it.each([
    [
      'a page: no rows, total 0',
      () => apiRegistry.job.getJobPage({ pageIndex: 1, pageSize: 10 }),
      { items: [], count: 0 },
    ],
    ['the user record: a guest', () => apiRegistry.user.reqUserAllInfo(), {}],
    [
      'the own company: the empty record',
      () => apiRegistry.myCompany.reqGetCompanyMes(),
      { id: '', apply_userid: '', intro: '', imgurl: '' },
    ],
    [
      'the job detail: the job without id, with empty lists and addresses',
      () => apiRegistry.job.reqJobDetailObj('1'),
      {
        id: '',
        photos: [],
        educations: [],
        certificate_type: [],
        certificate_types: [],
        photo: [],
        interview_address: emptyRegionAddress(),
        work_address: emptyRegionAddress(),
      },
    ],
    ['the wallet summary: no balance', () => apiRegistry.job.getFinance(), { fina: {} }],
    [
      'a staff list: no rows',
      () => apiRegistry.job.getJobInfoStaff({ JobId: 1, condition: 0, keyword: '' }),
      { applylist: [] },
    ],
    ['the certification: none at all', () => apiRegistry.authentication.reqEnterpriseAuditInfo(), null],
    ['a dictionary: none, so the defaults stay', () => apiRegistry.config.getClassproperties(), null],
    ['a message: the empty text', () => apiRegistry.user.reqSendCode({ phone: '1', type: 1 }), ''],
    ['the forward grant: no state', () => apiRegistry.others.otherCompanyCanShareJob('1'), null],
    ['the saved check-in code: empty', () => companyDirect.getCheckInCode({ jobId: 1, type: '6' }), { baodaocode: '' }],
  ])('reads %s', async (_case, call, expected) => {
    answer(null)
    // `toEqual` ignores keys that are undefined but fails on any other extra key, and it tells
    // null, an empty record and an empty text apart.
    expect((await call()).data).toEqual(expected)
  })
})

describe('fields sent now as a number, now as text', () => {
  // The target type depends on the field and the operation: a count of '12' becomes 12, while an
  // id of 7 becomes '7'. `fee_unit` shows both ways, staying the number 2 in a job page but
  // turning from 1 into '1' in a staff list.
  it.each([
    [
      'a page total as text',
      () => apiRegistry.job.getJobPage({ pageIndex: 1, pageSize: 10 }),
      { count: '12' },
      { count: 12 },
    ],
    [
      'a job id as a number, read as its text',
      () => apiRegistry.job.getJobPage({ pageIndex: 1, pageSize: 10 }),
      { items: [{ id: 7, fee_unit: 2 }], count: 1 },
      { items: [{ id: '7', fee_unit: 2 }] },
    ],
    [
      'a staff fee unit as a number, read as the listed text',
      () => apiRegistry.job.getJobInfoStaff({ JobId: 1, condition: 0, keyword: '' }),
      { applylist: [{ fee_unit: 1, nick_name: 88 }] },
      { applylist: [{ fee_unit: '1', nick_name: '88' }] },
    ],
    [
      'a report count as text',
      () => apiRegistry.company.getReportNotice({ user_id: 'u' }),
      { reportCount: '3' },
      { reportCount: 3 },
    ],
    [
      'a balance as the text of a number',
      () => apiRegistry.job.getFinance(),
      { fina: { caip: '1500' } },
      { fina: { caip: 1500 } },
    ],
    [
      'a channel count as text',
      () => apiRegistry.company.getinfos({}),
      { items: [{ id: 5, channel_name: '甲', count: '2' }] },
      { items: [{ id: '5', channel_name: '甲', channel_emp_name: '', work_num: '', count: 2 }] },
    ],
    [
      'a sheet’s own spellings, as the job forms load them',
      () => apiRegistry.others.reqJobSheetDetailObj('k1'),
      { ids: 'k1', IsWithPhone: 1, payway_id: 5, interview_address_city_id: 4403 },
      { ids: 'k1', Iswithphone: '1', pay_way_id: 5, interview_address: { cityid: '4403' } },
    ],
    [
      'region ids as numbers',
      () => apiRegistry.others.reqAllAddress(44),
      [{ id: 440305, name: '南山区', level: 3 }],
      [{ id: '440305', name: '南山区' }],
    ],
  ])('%s', async (_case, call, data, expected) => {
    answer(data)
    // Only the fields named in the case are compared, so a decoded record may hold more, but an
    // array must still have the same length.
    expect((await call()).data).toMatchObject(expected)
  })
})

describe('a list left out or sent as something else', () => {
  it.each([
    [
      'a page without rows',
      () => apiRegistry.job.getJobPage({ pageIndex: 1, pageSize: 10 }),
      { count: 3 },
      { items: [], count: 3 },
    ],
    [
      'partner companies as text',
      () => apiRegistry.job.getApplyCompany({ jobId: 1 }),
      { company: 'none' },
      { company: [] },
    ],
    ['channels as a record', () => apiRegistry.company.getinfos({}), { items: { id: 1 } }, { items: [] }],
    ['the assistant menu as a record', () => apiRegistry.others.getallsssistanttype_allMenu(), { text: 'a' }, []],
    [
      'the notices of a page as a number',
      () => apiRegistry.company.reqGetComNotice(noticeQuery),
      { items: 4, count: 4 },
      { items: [], count: 4 },
    ],
  ])('%s reads as empty', async (_case, call, data, expected) => {
    answer(data)
    // A list that cannot be read does not reset the total beside it: `{ count: 3 }` gives no rows
    // and still a count of 3.
    expect((await call()).data).toEqual(expected)
  })
})

/**
 * The tables use this only inside arrow functions, which run once the module has been evaluated.
 * Read directly in the table above, it would throw, as the constant is not yet initialised there.
 */
const noticeQuery = { company_id: 'c', type: -1, key: '' } as const

describe('values of the wrong type', () => {
  it('leaves out rows that are no job (no id), keeps the rest with their own fields', async () => {
    // Six entries go in and two come out. An empty id counts as no id, just like a missing one,
    // and entries that are no record at all are dropped too.
    answer({ items: [{ id: 'a', extra: 1 }, { name: 'no id' }, null, 'x', { id: '' }, { id: 'b' }], count: '6' })
    const page = await dataOf(apiRegistry.job.getJobPage({ pageIndex: 1, pageSize: 10 }))
    expect(page.items.map((job) => job.id)).toEqual(['a', 'b'])
    // A job keeps fields its schema does not name, so `extra` has to survive decoding.
    expect(page.items[0]).toMatchObject({ extra: 1 })
  })

  it('leaves out cooperation-fee staff without a staff number, reading a numeric one as its text', async () => {
    answer({
      stafflist: [
        { job_user_id: 'JU1', real_name: '张三' },
        { real_name: '无编号' },
        { job_user_id: '', real_name: '空编号' },
        { job_user_id: null },
        { job_user_id: 42, cooperation_money: '12.50' },
      ],
    })
    const { stafflist } = await dataOf(apiRegistry.job.payDetailStaffList({ job_id: 'J1' }))
    // Of five rows the first and last remain, in their order. The money stays the text '12.50',
    // and the last row gains no `real_name` for the one it lacks.
    expect(stafflist).toEqual([
      { job_user_id: 'JU1', real_name: '张三' },
      { job_user_id: '42', cooperation_money: '12.50' },
    ])
  })

  // A bad field costs only that field, in contrast to a bad id, which costs the row.
  it.each([
    ['a text field sent as a record', { id: 'a', enterprise_name: { name: 'x' } }, 'enterprise_name'],
    ['a code outside its set', { id: 'a', status: 7 }, 'status'],
    ['a count that is no number', { id: 'a', onjob_count: 'many' }, 'onjob_count'],
  ])('reads %s as absent, keeping the job', async (_case, row, field) => {
    answer({ items: [row], count: 1 })
    const [job] = (await dataOf(apiRegistry.job.getJobPage({ pageIndex: 1, pageSize: 10 }))).items
    // This guards the next check: without a job, `job?.[field]` would be undefined and pass for
    // the wrong reason.
    expect(job?.id).toBe('a')
    expect(job?.[field]).toBeUndefined()
  })

  // A dictionary sent as a record is null as a whole, whereas one sent as a list loses only its
  // odd entries: 'x' goes, and id 2 stays with an empty name. In the notices case the count stays
  // 2 though one row is left, and that row is filled up with defaults such as type 1.
  it.each([
    ['the user record as text', () => apiRegistry.user.reqUserAllInfo(), 'oops', {}],
    ['the company record as a list', () => apiRegistry.company.reqCompanyMes('c'), [1, 2], {}],
    ['a dictionary as a record', () => apiRegistry.config.getPaymodes(), { id: 1 }, null],
    [
      'a dictionary with odd entries',
      () => apiRegistry.config.getPaydays(),
      [{ id: 1, name: '月结' }, 'x', { id: 2 }],
      [
        { id: '1', name: '月结' },
        { id: '2', name: '' },
      ],
    ],
    ['a message sent as a record', () => apiRegistry.job.reqJobApply({ job_id: 1 }), { ok: true }, ''],
    [
      'a forward grant outside the four states',
      () => apiRegistry.others.otherCompanyCanShareJob('1'),
      { audit: 5 },
      null,
    ],
    [
      'notices without an id',
      () => apiRegistry.company.reqGetComNotice(noticeQuery),
      { items: [{ intro: '放假' }, { id: 3, intro: '发薪' }], count: 2 },
      { items: [{ id: 3, intro: '发薪', imgurl: null, type: 1, addusername: '', createdate: '' }], count: 2 },
    ],
  ])('reads %s as the empty value of its type', async (_case, call, data, expected) => {
    answer(data)
    expect((await call()).data).toEqual(expected)
  })
})
