/*
 * Checks the city table's data, then the helpers built around it: lookup by city code, the stored
 * place history, list joining and the wallet's month list. The history cases share localStorage
 * and one array of recorded events, both emptied before each case, and read them right after the
 * save, so storing and dispatching must finish synchronously. The month cases pass in their own
 * date, so the result does not depend on the day they run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { PlaceHistoryEntry } from '@/model/records/place'
import { cityGroups, findCityByCityCode, joinWithComma, listRecordMonths, saveHistoryLocation } from './cityTable'

describe('the city table', () => {
  const rows = cityGroups.flatMap((group) => group.list)

  it('holds 338 cities in 22 letter groups with four-digit ids, each id once', () => {
    // Joining the titles checks their order as well as their number; I, O, U and V have no group.
    expect(cityGroups.map((group) => group.title).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ')
    expect(rows).toHaveLength(338)
    expect(new Set(rows.map((row) => row.id)).size).toBe(338)
    for (const row of rows) expect(row.id).toMatch(/^\d{4}$/)
  })

  it('gives every city a code of its own except the pair that shares 0531', () => {
    // Rows are compared by identity, so a row never counts as its own duplicate. The filter keeps
    // table order, which puts 济南市 before 莱芜市; that order is why looking up 0531 gives 济南市.
    const shared = rows.filter((row) => rows.some((other) => other !== row && other.cityCode === row.cityCode))
    expect(shared.map((row) => row.name)).toEqual(['济南市', '莱芜市'])
    for (const row of rows) expect(row.cityCode).toMatch(/^(0\d{2,3}|[12]\d{3})$/)
  })
})

describe('findCityByCityCode', () => {
  it.each([
    ['0755', '深圳市', '4403'],
    ['010', '北京市', '1101'],
    ['1771', '崇左市', '4514'],
    ['0531', '济南市', '3701'],
    ['0736', '常德市', '4307'],
    ['0519', '常州市', '3204'],
    ['2898', '三沙市', '4603'],
  ])('finds %s as %s (%s)', (code, name, id) => {
    expect(findCityByCityCode(code)).toEqual({ id, name, cityCode: code })
  })

  it.each(['755', '', '0000', ' 0755', '0755 '])('finds nothing for %j', (code) => {
    // The match is exact: no blanks are trimmed and no missing leading zero is supplied.
    expect(findCityByCityCode(code)).toBeNull()
  })
})

describe('saveHistoryLocation', () => {
  const events: [string | null, string | null][] = []
  const record = (event: Event) => {
    const { key, newValue } = event as StorageEvent
    events.push([key, newValue])
  }
  // The 'null' fallback makes a missing key parse to null instead of throwing.
  const stored = () =>
    JSON.parse(localStorage.getItem('STORAGE_HISTORY_LOCATION') ?? 'null') as PlaceHistoryEntry[] | null
  const city = (id: string | number, name = `城市${id}`): PlaceHistoryEntry => ({ type: '1', id, name })

  beforeEach(() => {
    localStorage.clear()
    events.length = 0
    window.addEventListener('setItem', record)
  })
  // Removal needs the same function reference that was added; a listener left behind would record
  // later events twice.
  afterEach(() => window.removeEventListener('setItem', record))

  it('starts a history and tells open screens with the new JSON text', () => {
    saveHistoryLocation({ type: '1', id: '', name: '全国' })
    expect(localStorage.getItem('STORAGE_HISTORY_LOCATION')).toBe('[{"type":"1","id":"","name":"全国"}]')
    // Browsers send the native storage event only to other documents, so screens in this window
    // rely on this "setItem" event carrying the new text.
    expect(events).toEqual([['STORAGE_HISTORY_LOCATION', '[{"type":"1","id":"","name":"全国"}]']])
  })

  it('puts the newest first and keeps ten, dropping the oldest', () => {
    // Ten saves fill the history; the town below is the eleventh, so id 1 drops out.
    for (let id = 1; id <= 10; id += 1) saveHistoryLocation(city(String(id)))
    saveHistoryLocation({ type: '2', cityId: '4403', cityName: '深圳市', id: '440305006', name: '粤海街道' })
    const history = stored() ?? []
    expect(history).toHaveLength(10)
    expect(history.map((entry) => entry.id)).toEqual(['440305006', '10', '9', '8', '7', '6', '5', '4', '3', '2'])
    // Deep equality ignores key order, so the keys are listed to pin the order in which they are
    // stored.
    expect(Object.keys(history[0] ?? {})).toEqual(['type', 'cityId', 'cityName', 'id', 'name'])
  })

  it.each([
    ['the same text id', city('4403', '深圳市'), '4403'],
    ['the same id as a number', city(4403, '深圳市'), '4403'],
    ['a town entry with a city id', { type: '2', cityId: '44', cityName: '广东省', id: '4403', name: '某镇' }, '4403'],
    ['a second whole country', city('', '全国'), ''],
  ] as const)('ignores %s: nothing written, no event, nothing moved', (_case, entry, knownId) => {
    // The known entry sits in the middle, so moving it to the front would change the text. The
    // numeric row shows that 4403 and "4403" count as the same id.
    const before = JSON.stringify([city('4401', '广州市'), city(knownId, '已有'), city('1101', '北京市')])
    localStorage.setItem('STORAGE_HISTORY_LOCATION', before)
    saveHistoryLocation(entry)
    expect(localStorage.getItem('STORAGE_HISTORY_LOCATION')).toBe(before)
    expect(events).toEqual([])
  })

  it.each(['{broken', '{"type":"1"}', '"text"'])('treats a stored %j that is no history as empty', (text) => {
    localStorage.setItem('STORAGE_HISTORY_LOCATION', text)
    saveHistoryLocation(city('4403', '深圳市'))
    expect(stored()).toEqual([city('4403', '深圳市')])
  })
})

describe('joinWithComma', () => {
  it.each([
    [[], ''],
    [[5], '5'],
    [[1, 2, 3], '1,2,3'],
    [['10', '2'], '10,2'],
  ])('joins %j as %j', (list, text) => {
    expect(joinWithComma(list)).toBe(text)
  })
})

describe('listRecordMonths', () => {
  // Takes the month as 1 to 12 and builds a local date, matching the local getters that the list
  // reads.
  const local = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour)

  it('lists only June 2021 in June 2021', () => {
    expect(listRecordMonths(local(2021, 6, 15))).toEqual([{ time: '2021年6月', date: '2021-6' }])
  })

  // Stepping back with setMonth from 31 July would ask for 31 June, which rolls over to 1 July and
  // repeats that month.
  it.each([
    ['the 31st of a month', local(2026, 7, 31)],
    ['just after midnight on the first', local(2026, 3, 1, 0)],
    ['the last day of February', local(2024, 2, 29)],
  ])('on %s lists every month back to June 2021 once', (_case, today) => {
    const months = listRecordMonths(today)
    const dates = months.map((month) => month.date)
    // For July 2026 this is 5 * 12 + 7 - 6 = 61; with June 2021 itself counted, 62 entries are
    // expected.
    const monthsSinceJune2021 = (today.getFullYear() - 2021) * 12 + today.getMonth() + 1 - 6
    expect(new Set(dates).size).toBe(dates.length)
    expect(dates).toHaveLength(monthsSinceJune2021 + 1)
    expect(months[0]?.time).toBe(`${today.getFullYear()}年${today.getMonth() + 1}月`)
    expect(months.at(-1)).toEqual({ time: '2021年6月', date: '2021-6' })
  })
})
