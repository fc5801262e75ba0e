/*
 * Pins down the exact shape of two job queries, the company page's and the company search's, and
 * how a company's picture text becomes a list. Key names, their order and the empty values are all
 * checked, so adding or moving a field in either query shows up here.
 */
import { describe, expect, it } from 'vitest'
import { companyJobQuery, companySearchQuery } from './companyQuery'
import { bannerPictures, companyPictures } from '@/components/media/companyPictures'
import { withFilterBar } from '@/components/lists/jobSearchQuery'

describe('the company page query', () => {
  it('names the company first and carries no place', () => {
    const query = companyJobQuery('C1')
    // `Object.keys` follows the order in which the fields were set, so this checks position as
    // well as presence.
    expect(Object.keys(query)[0]).toBe('company_id')
    expect(Object.keys(query)).toHaveLength(16)
    // Checks that the place keys are absent, which an empty or null value would not satisfy.
    for (const place of ['lng', 'lat', 'cityId', 'streetId']) expect(query).not.toHaveProperty(place)
    expect(query).toMatchObject({ keyword: '', order: '', adrtype: '', minSalary: null, pageIndex: 1, pageSize: 10 })
  })

  it("takes the filter bar's report and goes back to page 1", () => {
    // Starts from page 3 so that the return to page 1 is visible: results under a new filter have
    // to be read from the start.
    const query = withFilterBar(
      { ...companyJobQuery('C1'), pageIndex: 3 },
      { jobcategory: '1', minSalary: '', maxSalary: '', adrtype: '', pageIndex: 1 },
    )
    expect(query).toMatchObject({ company_id: 'C1', jobcategory: '1', pageIndex: 1, adrtype: '' })
  })
})

describe('the company search query', () => {
  it('keeps the text as typed and sets nothing else', () => {
    // The spaces around the word are deliberate: they show that the query does not trim it.
    const query = companySearchQuery('C1', ' 电工 ')
    expect(Object.keys(query)).toEqual([
      'company_id',
      'keyword',
      'lng',
      'lat',
      'cityId',
      'streetId',
      'jobcategory',
      'orderItem',
      'minSalary',
      'maxSalary',
      'nearby',
      'classproperties',
      'jobattributes',
      'benefits',
      'paymode',
      'payday',
      'payMoneyDetailDate',
      'createTime',
      'pageIndex',
      'pageSize',
      'selectId',
    ])
    // The expected object is built in two steps: eight keys have named values, four of them null,
    // and the remaining thirteen of the 21 must be ''. As those are taken from the query itself,
    // the key list above is what catches a missing or extra one.
    const set: Record<string, unknown> = { company_id: 'C1', keyword: ' 电工 ', pageIndex: 1, pageSize: 10 }
    for (const unset of ['lng', 'lat', 'minSalary', 'maxSalary']) set[unset] = null
    const others = Object.keys(query).filter((key) => !Object.hasOwn(set, key))
    expect(query).toEqual({ ...set, ...Object.fromEntries(others.map((key) => [key, ''])) })
  })
})

describe('the company banner', () => {
  // A text holding only commas and spaces counts as no picture, so the three defaults are used
  // just as for an absent one; a single own picture already replaces all three.
  it.each([
    [undefined, ['b1', 'b2', 'b3']],
    ['', ['b1', 'b2', 'b3']],
    [' , ', ['b1', 'b2', 'b3']],
    ['a.png,b.png', ['a.png', 'b.png']],
    ['a.png', ['a.png']],
  ])('with imgurl %j shows %j', (imgurl, pictures) => {
    expect(bannerPictures(imgurl, ['b1', 'b2', 'b3'])).toEqual(pictures)
  })

  // The introduction shows these alone: a record of blanks shows no broken pictures there either.
  it.each([
    [undefined, []],
    [' , ', []],
    ['a.png, ,b.png,', ['a.png', 'b.png']],
  ])("reads the company's own pictures from %j as %j", (imgurl, pictures) => {
    // No defaults are passed here, so blanks give an empty list, and blank entries between or
    // after commas are dropped.
    expect(companyPictures(imgurl)).toEqual(pictures)
  })
})
