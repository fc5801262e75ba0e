/*
 * Guards the shared job constants: which texts the number patterns accept, which text each code
 * stands for, and the shape of the lists, link addresses and sample records. Code tables are read
 * through lookup, which tells an unknown code (undefined) from a known code with an empty text,
 * while lookupText turns an absent code into the empty text. The last group tries to change the
 * exported objects themselves, so it relies on their being frozen; a change that got through would
 * reach whatever else imports them.
 */
import { describe, expect, it } from 'vitest'
import { lookup, lookupText } from './codeTable'
import { certificationStateText } from './certificationStateText'
import { jobCategoryObj } from './jobCategoryObj'
import {
  applyStateObj,
  base_url,
  base_url_path,
  certificateTypesObj,
  classAttributeIdObj,
  educationsObj,
  feeUnitObj,
  idPattern,
  jobDictionaries,
  jobTypeList,
  mockJobList,
  mockJobRecord,
  paydayIdObj,
  phoneReg,
  positionIdObj,
  recordTypeObj_query,
  recordTypeObj_search,
  recruitJobTypeList,
  recruitStatusObj,
  workingLifeIdObj,
} from './jobDictionaries'
import type { UserRecord } from './records/user'

describe('number patterns', () => {
  // Only the shape is tested, not the birth date or the check digit. The row with a blank has 18
  // characters, so it fails for the blank and not for its length; the 19-digit row fails because
  // each alternative is anchored at both ends.
  it.each([
    ['440301199001011234', true],
    ['440301900101123', true],
    ['44030119900101123X', true],
    ['44030119900101123x', true],
    ['4403011990010112', false],
    ['44030119900101123Y', false],
    ['440301 19900101123', false],
    ['4403011990010112345', false],
    ['', false],
  ])('idPattern on %j: %j', (text, accepted) => {
    expect(idPattern.test(text)).toBe(accepted)
  })

  it.each([
    ['13800001234', true],
    ['19912345678', true],
    ['23800001234', false],
    ['1380000123', false],
    ['138000012345', false],
    ['1380000123a', false],
  ])('phoneReg on %j: %j', (text, accepted) => {
    expect(phoneReg.test(text)).toBe(accepted)
  })

  it('gives the same answer when asked twice', () => {
    // a global flag would make the second test start where the first stopped
    expect([idPattern.test('440301900101123'), idPattern.test('440301900101123')]).toEqual([true, true])
    expect([phoneReg.test('13800001234'), phoneReg.test('13800001234')]).toEqual([true, true])
  })
})

describe('code-to-text tables', () => {
  // Number and text codes must find the same entry, and 0 must not be taken for a missing code: it
  // is "日结" in paydayIdObj but a listed, empty text in educationsObj. Codes 9 and 13 of
  // positionIdObj differ in wording, so neither can stand in for the other.
  it.each([
    ['feeUnitObj', feeUnitObj, 0, '元 / 时'],
    ['feeUnitObj', feeUnitObj, '0', '元 / 时'],
    ['feeUnitObj', feeUnitObj, '3', '元 / 天'],
    ['recruitStatusObj', recruitStatusObj, 2, '停招'],
    ['positionIdObj', positionIdObj, 9, '管四餐'],
    ['positionIdObj', positionIdObj, '13', '管4餐'],
    ['classAttributeIdObj', classAttributeIdObj, '3', '坐班 + 站班'],
    ['paydayIdObj', paydayIdObj, 0, '日结'],
    ['paydayIdObj', paydayIdObj, '4', '工资月'],
    ['workingLifeIdObj', workingLifeIdObj, 7, '不限'],
    ['educationsObj', educationsObj, '2', '高中/中专'],
    ['educationsObj', educationsObj, 0, ''],
    ['certificateTypesObj', certificateTypesObj, 0, ''],
    ['certificateTypesObj', certificateTypesObj, '6', '照片*'],
    ['applyStateObj', applyStateObj, '3', '已离职'],
    ['jobCategoryObj', jobCategoryObj, 1, '全职'],
    ['jobCategoryObj', jobCategoryObj, '3', '小时工'],
    ['certificationStateText', certificationStateText, 2, '审核成功'],
    ['certificationStateText', certificationStateText, '3', '审核失败'],
  ])('%s gives %j the text %j', (_, table, code, text) => {
    expect(lookup(table, code)).toBe(text)
  })

  // These codes lie just outside the tables' ranges, such as 0 and 14 around the 1 to 13 of
  // positionIdObj.
  it.each([
    ['feeUnitObj', feeUnitObj, 4],
    ['positionIdObj', positionIdObj, 0],
    ['positionIdObj', positionIdObj, 14],
    ['paydayIdObj', paydayIdObj, 5],
    ['jobCategoryObj', jobCategoryObj, 0],
  ])('%s knows no code %j', (_, table, code) => {
    expect(lookup(table, code)).toBeUndefined()
  })

  it.each<[string, UserRecord]>([
    ['no state', {}],
    ['an empty state', { certification_state: '' }],
  ])('a user record with %s shows no certification text', (_, user) => {
    expect(lookupText(certificationStateText, user.certification_state)).toBe('')
  })

  it('titles the list keys of the search and query pages', () => {
    expect(Object.keys(recordTypeObj_search)).toHaveLength(11)
    expect(Object.keys(recordTypeObj_query)).toHaveLength(9)
    expect([recordTypeObj_search.myAttention, recordTypeObj_query.myAttention]).toEqual(['我的关注', '关注'])
    // The type of recordTypeObj_query leaves this key out, so reading it as a property would not
    // compile; lookup checks its absence at run time.
    expect(lookup(recordTypeObj_query, 'recruitStaff')).toBeUndefined()
    expect(lookup(recordTypeObj_search, 'upstreamDownstreamManagement')).toBe('公司名')
  })
})

describe('job kinds', () => {
  it('offers the seeker and the employer the three kinds in category order', () => {
    // The ids are texts that match the numeric keys of jobCategoryObj, so "1" is the full-time
    // kind in all three places. Icons are left out here because their values come from the asset
    // imports.
    expect(jobTypeList.map(({ id, title }) => [id, title])).toEqual([
      ['1', '找全职'],
      ['2', '找兼职'],
      ['3', '找小时工'],
    ])
    expect(recruitJobTypeList).toEqual([
      { id: '1', title: '招全职' },
      { id: '2', title: '招兼职' },
      { id: '3', title: '招小时工' },
    ])
  })

  it('gives each seeker kind its own icon', () => {
    const icons = jobTypeList.map((kind) => kind.icon)
    expect(icons.every((icon) => icon !== '')).toBe(true)
    expect(new Set(icons).size).toBe(3)
  })
})

describe('shared-link addresses', () => {
  it('builds the welcome address on the site origin', () => {
    // The origin must have no path and no closing slash, since base_url appends "/#/welcome"
    // directly and would otherwise hold a double slash.
    expect(base_url_path).toMatch(/^https?:\/\/[^/]+$/)
    expect(base_url).toBe(`${base_url_path}/#/welcome`)
  })
})

describe('sample jobs', () => {
  it('holds the one sample record with its advance flag and first amount', () => {
    expect(mockJobRecord).toMatchObject({ rowid: 5, ids: 38, isLendMoney: 1, first_value_input: '6', fee_unit: 0 })
    expect(mockJobRecord.id).toMatch(/^[0-9a-f]{32}$/)
  })

  it('holds five list records that differ in id and end time only', () => {
    expect(mockJobList.map((job) => job.work_end_time)).toEqual([
      '',
      '2020-12-25 11:06:22',
      '2020-12-25 11:06:22',
      '',
      '',
    ])
    expect(new Set(mockJobList.map((job) => job.id)).size).toBe(5)
    for (const job of mockJobList) {
      // Each id is 31 fixed characters plus the record's index, so the length of 32 holds only
      // while the index has one digit, that is for up to ten records.
      expect(job.id).toMatch(/^[0-9a-f]{32}$/)
      expect(job).toMatchObject({ isLendMoney: 0, min_comprehensive_salary: 258258, max_comprehensive_salary: 23145 })
      expect(job).not.toHaveProperty('first_value_input')
    }
  })
})

describe('read-only tables', () => {
  // Freezing is shallow, so a list, its entries and the group are each tried separately. Each
  // change is wrapped in a function so that expect can catch the throw. Where an entry is missing,
  // "?? {}" gives a fresh object that accepts the change, so an empty list fails the test instead
  // of passing it.
  it.each([
    ['a code table', () => Object.assign(feeUnitObj, { 0: '元' })],
    ['a list', () => (jobTypeList as unknown[]).push({})],
    ['a list entry', () => Object.assign(jobTypeList[0] ?? {}, { title: '' })],
    ['the sample record', () => Object.assign(mockJobRecord, { id: '' })],
    ['a sample list record', () => Object.assign(mockJobList[0] ?? {}, { id: '' })],
    ['the group itself', () => Object.assign(jobDictionaries, { feeUnitObj: {} })],
  ])('refuses a change to %s, so no screen edits another screen’s constants', (_, change) => {
    expect(change).toThrow(TypeError)
  })
})
