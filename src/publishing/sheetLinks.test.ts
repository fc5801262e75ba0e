/*
 * Checks the texts built around a collection sheet: two links, the JSON that opens its audit page
 * and the question before deletion. The functions only build strings, so whole results are
 * compared, and a fixed origin keeps the links independent of the configured base address.
 */
import { describe, expect, it } from 'vitest'
import { newSheetLink, sheetDeleteMessage, sheetEditLink, sheetJobObj } from './sheetLinks'

const ORIGIN = 'https://m.quenzo.example'

describe('collection-sheet links', () => {
  it('the new-sheet link carries the employer id alone', () => {
    expect(newSheetLink('U1', ORIGIN)).toBe('https://m.quenzo.example/#/info?ids=U1')
  })

  it('the edit link carries the sheet key, the employer and the row id, in that order', () => {
    expect(sheetEditLink({ ids: 'K1', id: '3001' }, 'U1', ORIGIN)).toBe(
      'https://m.quenzo.example/#/info?jobId=K1&ids=U1&sId=3001',
    )
  })

  it('encodes values that would break the query', () => {
    // Unencoded, the "&" in "a&b" would end `jobId` early and start another key. The blank becomes
    // "%20", not "+".
    expect(sheetEditLink({ ids: 'a&b', id: '1 2' }, 'U#1', ORIGIN)).toBe(
      'https://m.quenzo.example/#/info?jobId=a%26b&ids=U%231&sId=1%202',
    )
  })
})

describe('sheet actions', () => {
  it('publishing opens the audit page with the sheet key as job id and the keyword "jobSheet"', () => {
    // Parsed before comparing, so the order of the JSON keys does not matter.
    expect(JSON.parse(sheetJobObj({ ids: 'K1', job_category_id: '2' }))).toEqual({
      job_category_id: '2',
      job_id: 'K1',
      keyword: 'jobSheet',
    })
  })

  it('the delete question names the company and the position', () => {
    expect(sheetDeleteMessage({ enterprise_name: '启程人力', recruiting_position: '普工' })).toBe(
      '招聘企业为：【启程人力】，招聘职位为：【普工】。你确定删除这个收集表吗？',
    )
  })
})
