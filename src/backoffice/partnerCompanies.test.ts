/*
 * Checks what the partner-company screen reads from its route and what it sends. The route query
 * must yield a job, a type and a title before anything is shown; the list type then decides
 * whether a request carries the `CooperationFee` mark.
 */
import { describe, expect, it } from 'vitest'
import { applicationListParams, decisionParams, partnerCompanyParams, partnerScreen } from './partnerCompanies'

describe('partnerScreen', () => {
  // In order: no job, no type, a type outside 0 to 3, no title.
  it.each([
    [{ type: '0', title: '收到的申请' }],
    [{ jobItem: '{"id":"J1"}', title: '收到的申请' }],
    [{ jobItem: '{"id":"J1"}', type: '4', title: 'x' }],
    [{ jobItem: '{"id":"J1"}', type: '0' }],
  ])('refuses %j: a job, a known type and a title are needed', (query) => {
    expect(partnerScreen(query)).toBeNull()
  })

  // Only a missing `jobItem` refuses the screen; text that fails to parse, or parses to an array,
  // still opens it with the id ''. The number 42 becomes '42'.
  it.each([
    ['{"id":"J1","apply":3}', { id: 'J1', apply: 3 }],
    ['{"id":42}', { id: '42' }],
    ['{"recruiting_position":"普工"}', { id: '', recruiting_position: '普工' }],
    ['not json', { id: '' }],
    ['[1]', { id: '' }],
  ])('reads the job %s as %j', (jobItem, job) => {
    expect(partnerScreen({ jobItem, type: '3', title: '支付的合作费', transmitStr: '转发前的招聘信息' })).toEqual({
      job,
      type: 3,
      title: '支付的合作费',
      transmitStr: '转发前的招聘信息',
    })
  })
})

describe('partner-company requests', () => {
  // The spaces around the keyword must survive, as the query is sent untrimmed.
  const query = { keyword: ' 众诚 ', jobId: 'J1', audit: '-1' }

  it.each([
    [0, { ...query }],
    [3, { ...query, type: 'CooperationFee' }],
  ] as const)('type %i asks for the applications with %j', (type, params) => {
    expect(applicationListParams(type, query)).toEqual(params)
  })

  it.each([
    [1, { jobId: 'J1' }],
    [2, { jobId: 'J1', type: 'CooperationFee' }],
  ] as const)('type %i asks for the company with %j alone', (type, params) => {
    expect(partnerCompanyParams(type, 'J1')).toEqual(params)
  })

  // The moment is passed in rather than read from the clock, which keeps the stamp predictable.
  it('joins the selected keys with commas and stamps the decision with the moment', () => {
    expect(decisionParams(['A1', 2, 'A3'], 2, 1766750000123)).toEqual({
      forwardid: 'A1,2,A3',
      audit: 2,
      auditmsg: '1766750000123',
    })
  })
})
