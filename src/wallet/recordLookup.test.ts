/*
 * Checks how a list id becomes what the search and month query pages show: the box's hint, the
 * query's title and label, and the job card's props. Some expected words come from the imported
 * dictionaries, others from texts fixed in recordLookup, so editing either can break a row here.
 * Ids that a function doesn't know must still give a usable result: a bare hint, an empty word or
 * null.
 */
import { describe, expect, it } from 'vitest'
import { queryJobCard, queryLabel, queryTitle, searchJobCard, searchPlaceholder } from './recordLookup'

describe('the record search box', () => {
  it.each([
    ['hasWorkedList', '请输入已工作搜索'],
    ['recruitStaff', '请输入招聘信息、报名人姓名搜索'],
    ['ratingList', '请输入评分、评价搜索'],
    ['wageSettlement', '请输入工资结算的关键词'],
    ['recommendPersons', '搜索手机号，用户昵称'],
    ['companyAndName', '请输入公司名称、姓名搜索'],
    ['nothingKnown', '请输入搜索'],
  ])('reads for %s "%s"', (listId, placeholder) => {
    expect(searchPlaceholder(listId)).toBe(placeholder)
  })

  it('hands the recruitment cards the opener values and the text, and the advance cards their address', () => {
    const context = { searchVal: '普工', searchNameType: '0', titleName: '未读' }
    expect(searchJobCard('recruitStaff', context)).toEqual({
      keyWord: 'recruitmentManagement',
      typeenrool: 1,
      searchNameType: '0',
      titleName: '未读',
      searchVal: '普工',
      searchType: 1,
    })
    expect(searchJobCard('lendMoney', context)).toEqual({ keyWord: 'lendMoney', path: '/searchRecords/lendMoney' })
    expect(searchJobCard('ratingList', context)).toBeNull()
  })
})

describe('the month query', () => {
  // `toString` exists on every plain object, so a bare index would return a function; the own-key
  // check gives an empty word instead.
  it.each([
    ['wageSettlement', '查询（工资结算）', '发薪'],
    ['myAttention', '查询（我的关注）', '关注'],
    ['recruitStaff', '查询（招聘信息、报名人姓名）', ''],
    ['toString', '查询（）', ''],
  ])('titles %s "%s" with the field label "%s"', (listId, title, label) => {
    expect(queryTitle(listId)).toBe(title)
    expect(queryLabel(listId)).toBe(label)
  })

  it('draws job cards for its six lists only', () => {
    expect(queryJobCard('lendMoney')).toEqual({ keyWord: 'lendMoney', path: '/queryRecords/lendMoney' })
    expect(queryJobCard('browsingHistory')).toEqual({ keyWord: 'browsingHistory', typeenrool: 1 })
    expect(queryJobCard('recommendPersons')).toBeNull()
  })
})
