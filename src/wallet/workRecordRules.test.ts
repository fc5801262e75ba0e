/*
 * Checks the small conversions behind the resignation screens and the salary slip's card: state
 * numbers to text, form fields to the request, and slip times to the card's fields. Unknown states
 * and absent times must give a fixed text or an empty one, never a raw value.
 */
import { describe, expect, it } from 'vitest'
import { resignStatusText } from './resignStates'
import { firstResignDay, resignationOf, resignedMessage } from './resignForm'
import { slipCardJob } from './slipCardJob'

describe('the resignation rules', () => {
  it.each<[string | number | null, string]>([
    [0, '申请中'],
    ['1', '已批准'],
    [2, '已拒绝'],
    [3, '已失效'],
    [4, '未知'],
    [null, '未知'],
    ['constructor', '未知'],
  ])('names the state %j "%s"', (status, text) => {
    expect(resignStatusText(status)).toBe(text)
  })

  it('starts the form at the day it opened, the earliest day at its midnight', () => {
    // Months count from zero in `Date`, so 2 is March; the 17:45 is dropped from both results.
    const { text, earliest } = firstResignDay(new Date(2024, 2, 9, 17, 45))
    expect(text).toBe('2024-03-09')
    expect(earliest).toEqual(new Date(2024, 2, 9))
  })

  it('sends the fields in the server order, and leaves a missing job id out', () => {
    const fields = { department: '生产部', name: '陈晓峰', workNumber: 'A1', reason: '回老家', date: '2024-03-09' }
    // Compares entries because `toEqual` on objects ignores key order. The `JobId` key is still
    // present with undefined, and JSON serialisation then omits it.
    expect(Object.entries(resignationOf('u1', undefined, fields))).toEqual([
      ['UserId', 'u1'],
      ['JobId', undefined],
      ['UserName', '陈晓峰'],
      ['WorkNumber', 'A1'],
      ['ResignReason', '回老家'],
      ['ResignTime', '2024-03-09'],
      ['Department', '生产部'],
    ])
    expect(resignedMessage('提交成功')).toBe('提交成功！点击确定，可查看申请记录。')
  })
})

describe("the salary slip's card", () => {
  it('copies the slip record times to the fields the wage card reads, written in full', () => {
    const job = slipCardJob({
      id: 'J3',
      report_time: '2024-03-09T08:05:03',
      salaryuptime: '2024-04-10T12:00:00',
      startdate: '2024-03-11',
      work_end_time: '',
    })
    // One `report_time` fills both `signuptime` and `apply_time`, while `startdate` is passed on
    // without reformatting.
    expect(job).toMatchObject({
      isLendMoney: 1,
      signuptime: '2024-03-09 08:05:03',
      apply_time: '2024-03-09 08:05:03',
      salarytime: '2024-04-10 12:00:00',
      start_work_time: '2024-03-11',
      end_work_time: '',
    })
  })

  it('leaves absent times empty', () => {
    expect(slipCardJob({ id: 'J3' })).toMatchObject({ signuptime: '', salarytime: '', start_work_time: '' })
  })
})
