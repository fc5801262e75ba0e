/*
 * Pins the exact text that the encoders and path helpers of `wire` produce, with tables whose rows
 * pair an input with its expected string. The query and form tables feed in similar values (null,
 * lists, nested records, spaces) but expect different texts, so code shared by the two encoders
 * must keep both formats. The functions under test are pure and the cases share no state, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { encodeForm, encodePathValue, encodeQuery, joinUrl, withQuery, type Params } from './wire'

describe('query fields', () => {
  it.each<[string, Params | undefined, string]>([
    ['no record at all', undefined, ''],
    ['null and absent fields left out', { a: null, b: undefined, c: 1 }, 'c=1'],
    ['empty text and zero kept', { k: '', n: 0 }, 'k=&n=0'],
    ['a list repeating its field with []', { ids: [1, 'x'] }, 'ids[]=1&ids[]=x'],
    ['null items of a list left out', { ids: [1, null, 2] }, 'ids[]=1&ids[]=2'],
    ['a record as its JSON text', { f: { a: 1, b: 'x y' } }, 'f=%7B%22a%22:1,%22b%22:%22x+y%22%7D'],
    ['a space as +', { 'key word': 'a b' }, 'key+word=a+b'],
    ['"@:$,[]" kept as they are', { k: '@:$,[]' }, 'k=@:$,[]'],
    ['other reserved characters percent-encoded', { k: '&=?/#+%' }, 'k=%26%3D%3F%2F%23%2B%25'],
    ['booleans as true and false', { t: true, f: false }, 't=true&f=false'],
    ['UTF-8 text percent-encoded', { city: '深圳' }, 'city=%E6%B7%B1%E5%9C%B3'],
    [
      'fields in the order of the record',
      { pageIndex: 1, pageSize: 10, keyword: 'k' },
      'pageIndex=1&pageSize=10&keyword=k',
    ],
  ])('%s', (_case, params, expected) => {
    // The whole string is compared, so field order counts. In the record row, {"a":1,"b":"x y"} is
    // percent-encoded first, then %3A, %2C and %20 turn back into ":", "," and "+". A literal "+"
    // stays %2B, so it cannot be mistaken for a space.
    expect(encodeQuery(params)).toBe(expected)
  })

  it.each([
    ['/api/jobs/lists', 'a=1', '/api/jobs/lists?a=1'],
    ['/api/stock/buyrecord?id=7', 'a=1', '/api/stock/buyrecord?id=7&a=1'],
    ['/api/jobs/lists', '', '/api/jobs/lists'],
    ['/api/jobs/get?id=1', '', '/api/jobs/get?id=1'],
  ])('%s with "%s" becomes %s', (path, query, expected) => {
    // An empty query returns the path untouched, so no dangling "?" or "&" is left at its end.
    expect(withQuery(path, query)).toBe(expected)
  })
})

describe('form-encoded body', () => {
  it.each<[string, Params | undefined, string]>([
    ['no record at all', undefined, ''],
    ['null as an empty value, absent left out', { a: null, b: undefined, c: 'x' }, 'a=&c=x'],
    [
      'a nested record as name[field], brackets encoded',
      { addr: { city: 'sz', lat: 22.5 } },
      'addr%5Bcity%5D=sz&addr%5Blat%5D=22.5',
    ],
    ['a list as name[0], name[1]', { l: ['x', 'y'] }, 'l%5B0%5D=x&l%5B1%5D=y'],
    ['records inside a list', { l: [{ a: 1 }, { a: 2 }] }, 'l%5B0%5D%5Ba%5D=1&l%5B1%5D%5Ba%5D=2'],
    ['null inside a nested record', { addr: { city: null } }, 'addr%5Bcity%5D='],
    ['a space as %20', { 'nick name': 'a b' }, 'nick%20name=a%20b'],
    ['"@:$,[]" percent-encoded like the rest', { k: '@:$,[]' }, 'k=%40%3A%24%2C%5B%5D'],
    ['"+" and "&" percent-encoded', { k: '1+1&2' }, 'k=1%2B1%262'],
    ['booleans as true and false', { t: true, f: false }, 't=true&f=false'],
    ['UTF-8 text percent-encoded', { city: '深圳' }, 'city=%E6%B7%B1%E5%9C%B3'],
    ['"!\'()*" percent-encoded as well', { k: "!'()*" }, 'k=%21%27%28%29%2A'],
    ['an empty list and an empty record send nothing', { l: [], r: {}, c: '' }, 'c='],
    ['a date as its ISO text', { d: new Date(Date.UTC(2026, 0, 2)) }, 'd=2026-01-02T00%3A00%3A00.000Z'],
  ])('%s', (_case, params, expected) => {
    // Names grow with raw brackets and are encoded once at the leaf: addr, addr[city], then
    // addr%5Bcity%5D. A date must be caught before the general object branch, because it has no
    // enumerable fields and would send nothing.
    expect(encodeForm(params)).toBe(expected)
  })
})

describe('values written into a path', () => {
  it.each<[unknown, string]>([
    [44, '44'],
    ['a b/c?d&e', 'a%20b%2Fc%3Fd%26e'],
    ['深圳', '%E6%B7%B1%E5%9C%B3'],
    [null, ''],
    [undefined, ''],
  ])('%j is written as %s', (value, expected) => {
    // Null gives empty text instead of the word "null", and an encoded "/" keeps the value inside
    // one path segment.
    expect(encodePathValue(value)).toBe(expected)
  })
})

describe('joinUrl', () => {
  it.each([
    ['https://api.example.cn', '/api/jobs/lists'],
    ['https://api.example.cn', 'api/jobs/lists'],
    ['https://api.example.cn/', '/api/jobs/lists'],
    ['https://api.example.cn/', 'api/jobs/lists'],
  ])('joins %s and %s with exactly one "/"', (base, path) => {
    // Slashes are trimmed only at the end of the base and the start of the path, so the "//" after
    // "https:" survives.
    expect(joinUrl(base, path)).toBe('https://api.example.cn/api/jobs/lists')
  })

  it('keeps the path query and the letter case of the path', () => {
    expect(joinUrl('https://api.example.cn', 'api/Friend/GetUser?ids=1')).toBe(
      'https://api.example.cn/api/Friend/GetUser?ids=1',
    )
  })
})
