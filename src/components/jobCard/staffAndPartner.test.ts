/*
 * Checks which staff list a card's button opens, what the partner rows say and do, and which query
 * goes along. The flags arrive as numbers or texts, and the cases fix which flag wins when several
 * are set.
 */
import { describe, expect, it } from 'vitest'
import { listedJob as job } from '@/testing/listedJob'
import { partnerQuery, recruitPartnerRow, seekerPartnerRow, staffListKind, staffListQuery } from './staffAndPartner'

describe('the staff-list button', () => {
  // The cases fix an order: kind 5 beats `typeenrool`, which beats `salary`. An `advaceInfoType`
  // of 3 gets no kind of its own and ends at "1".
  it.each([
    [{ advaceInfoType: 5 }, '5'],
    [{ advaceInfoType: '5', typeenrool: 1 }, '5'],
    [{ typeenrool: 1, salary: 1 }, '2'],
    [{ salary: 1 }, '3'],
    [{ advaceInfoType: 3 }, '1'],
    [{}, '1'],
  ])('flags %j open kind %s', (flags, kind) => {
    expect(staffListKind(flags)).toBe(kind)
  })

  it('hands the search text on only to the sign-up kind', () => {
    const record = job({ recruiting_position: '普工' })
    expect(staffListQuery(record, { typeenrool: 1, searchVal: '李' })).toEqual({
      jobInfoId: 'j1',
      advaceInfoType: '2',
      data: JSON.stringify(record),
      searchVal: '李',
    })
    // The key has to be missing altogether, not merely undefined.
    expect(staffListQuery(record, { salary: 1, searchVal: '李' })).not.toHaveProperty('searchVal')
  })

  it('offers no way into the staff list from the staff list itself', () => {
    expect(staffListQuery(job({}), { typeenrool: 1, routeName: 'recruitStaffList' })).toBeNull()
  })
})

describe('partner rows', () => {
  // The two counts differ so that a row shows which one it read: type 3 gives 3 on the seeker card
  // but 7 on the employer card.
  const record = job({ apply: 3, audit_forward_count: 7 })
  // Types 0 and 3 look downstream and carry a labelled count; 1 and 2 look upstream with the bare
  // number. `needStaff` changes the action to getStaff.
  it.each([
    [
      { type: 0, transmitStr: '转发前' },
      { count: '下游公司个数：3', caption: '转发前查看下游公司', action: 'open' },
    ],
    [
      { type: '3', transmitStr: '转发前' },
      { count: '下游公司个数：3', caption: '转发前查看下游公司', action: 'open' },
    ],
    [
      { type: 1, transmitStr: '转发前' },
      { count: '3', caption: '转发前查看上游公司', action: 'open' },
    ],
    [{ type: 2 }, { count: '3', caption: '查看上游公司', action: 'open' }],
    [
      { type: 0, transmitStr: '转发后', needStaff: true },
      { count: '下游公司个数：3', caption: '转发后查看员工', action: 'getStaff' },
    ],
  ])('seeker card with %j', (flags, row) => {
    expect(seekerPartnerRow(record, flags)).toEqual(row)
  })

  // Upstream rows have no count here. On the company screen itself the caption loses its
  // invitation and the action is "none". Captions are compared exactly, including the space before
  // the comma that the staff caption lacks.
  it.each([
    [
      { type: 0, transmitStr: '转发前的招聘信息' },
      { count: '下游公司数：3', caption: '转发前的招聘信息 ，查看下游公司', action: 'open' },
    ],
    [
      { type: 3, transmitStr: '转发前的招聘信息' },
      { count: '下游公司数：7', caption: '转发前的招聘信息 ，查看下游公司', action: 'open' },
    ],
    [
      { type: 1, transmitStr: '转发前的招聘信息' },
      { count: null, caption: '转发前的招聘信息 ，查看上游公司', action: 'open' },
    ],
    [
      { type: 2, transmitStr: '转发前的招聘信息' },
      { count: null, caption: '转发前的招聘信息 ，查看上游公司', action: 'open' },
    ],
    [
      { type: '0', transmitStr: '转发后的招聘信息', needStaff: true },
      { count: '下游公司数：3', caption: '转发后的招聘信息，查看员工', action: 'getStaff' },
    ],
    [
      { type: 1, transmitStr: '转发前的招聘信息', routeName: 'upAndDownstreamCompany' },
      { count: null, caption: '转发前的招聘信息', action: 'none' },
    ],
  ])('employer card with %j', (flags, row) => {
    expect(recruitPartnerRow(record, flags)).toEqual(row)
  })

  // The numeric type becomes a text and the missing `transmitStr` an empty one, so all four query
  // values are texts.
  it('sends "{}" for a card without a record', () => {
    expect(partnerQuery(undefined, { type: 1, title: '发出的申请' })).toEqual({
      type: '1',
      title: '发出的申请',
      jobItem: '{}',
      transmitStr: '',
    })
  })
})
