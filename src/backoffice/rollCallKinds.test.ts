/*
 * Checks the roll-call lookups, the parsing of address values, the check-in link and the day code.
 * Parsers answer null for unfit input instead of throwing. The day-code cases feed chosen 32-bit
 * words in place of the browser's random source, so each result can be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import { checkInLink, drawDayCode, parseJobRecord, parseRollCallEntry, rollCallKind } from './rollCallKinds'

describe('rollCallKind', () => {
  it.each([
    [5, 'qudaocode'],
    ['5', 'qudaocode'],
    ['6', 'baodaocode'],
    [7, 'jiesongcode'],
    ['8', 'daoqicode'],
    ['9', 'fxscode'],
    ['10', 'peixuncode'],
    [11, 'hetongcode'],
  ])('reads kind %j as %s', (value, codeType) => {
    expect(rollCallKind(value)?.codeType).toBe(codeType)
  })

  // ['6'] would turn into '6' as text, so it is the type check that refuses it.
  it.each([4, '12', '', 'abc', null, undefined, ['6']])('knows no kind %j', (value) => {
    expect(rollCallKind(value)).toBeNull()
  })
})

describe('query values', () => {
  it.each([
    ['{"id":"6","title":"报到点名"}', { id: '6', title: '报到点名' }],
    ['{"id":6,"title":"报到点名"}', { id: '6', title: '报到点名' }],
    ['{"id":"6"', null],
    ['[1,2]', null],
    ['{"title":"报到点名"}', null],
    [undefined, null],
    [['{"id":"6","title":"x"}'], null],
  ])('parses the menu entry %j', (text, entry) => {
    expect(parseRollCallEntry(text)).toEqual(entry)
  })

  // '"J1"' is valid JSON but holds a string, not an object.
  it('takes a job record only from JSON text of an object', () => {
    expect(parseJobRecord('{"id":"J1"}')).toEqual({ id: 'J1' })
    expect(parseJobRecord('not json')).toBeNull()
    expect(parseJobRecord('"J1"')).toBeNull()
  })
})

it('builds the check-in link from the origin, kind and job', () => {
  expect(checkInLink('https://m.quenzo.example', 6, 'J1')).toBe('https://m.quenzo.example/#/qode?qodeType=6&job_id=J1')
})

describe('drawDayCode', () => {
  // Hands out the given words one per draw; once they run out it supplies 0, which maps to
  // '100000' and ends the loop.
  const words = (...values: number[]) => {
    const queue = [...values]
    return (target: Uint32Array<ArrayBuffer>) => {
      target[0] = queue.shift() ?? 0
      return target
    }
  }

  // The code is 100000 plus the word modulo 900000, so 900000 wraps back to '100000'. 4294799999
  // is the last word accepted: 4772 whole spans end just below 4294800000.
  it.each([
    [0, '100000'],
    [899999, '999999'],
    [900000, '100000'],
    [4294799999, '999999'],
  ])('maps the word %d to %s', (word, code) => {
    expect(drawDayCode(words(word))).toBe(code)
  })

  // The first two words are rejected, and 7 gives 100000 + 7.
  it('draws again past the last whole span, so no code is likelier than another', () => {
    expect(drawDayCode(words(4294800000, 2 ** 32 - 1, 7))).toBe('100007')
  })

  it('gives six digits from the browser source by default', () => {
    for (let draw = 0; draw < 50; draw += 1) expect(drawDayCode()).toMatch(/^[1-9]\d{5}$/)
  })
})
