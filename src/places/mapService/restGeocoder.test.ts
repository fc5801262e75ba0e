/*
 * Checks how a REST geocoding reply is sorted into found, badLocation or none, using plain objects
 * and no network. A failed reply gives none, while a successful one with an unusable location
 * gives badLocation.
 */
import { describe, expect, it } from 'vitest'
import { readRestGeocodeReply } from './restGeocoder'

/**
 * All three fields are compared as exact texts. The failure rows change one of them and keep a
 * usable location, so each shows that its field alone is enough to refuse the reply; even the
 * number 1 is not the text "1".
 */
const success = { status: '1', info: 'OK', infocode: '10000' }

describe('readRestGeocodeReply', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a success',
      { ...success, geocodes: [{ location: '113.943162,22.532281' }] },
      { kind: 'found', long: '113.943162', lat: '22.532281' },
    ],
    ['another status', { ...success, status: '0', geocodes: [{ location: '1,2' }] }, { kind: 'none' }],
    ['another info', { ...success, info: 'INVALID_USER_KEY', geocodes: [{ location: '1,2' }] }, { kind: 'none' }],
    ['another infocode', { ...success, infocode: '10001', geocodes: [{ location: '1,2' }] }, { kind: 'none' }],
    ['the status as a number', { ...success, status: 1, geocodes: [{ location: '1,2' }] }, { kind: 'none' }],
    ['no geocodes', { ...success, geocodes: [] }, { kind: 'none' }],
    ['no reply body', '', { kind: 'none' }],
    ['a location of one part', { ...success, geocodes: [{ location: '113.94' }] }, { kind: 'badLocation' }],
    ['a location of three parts', { ...success, geocodes: [{ location: '1,2,3' }] }, { kind: 'badLocation' }],
    ['a location that is no number', { ...success, geocodes: [{ location: 'a,b' }] }, { kind: 'badLocation' }],
    ['a location given as a list', { ...success, geocodes: [{ location: [] }] }, { kind: 'badLocation' }],
  ])('%s', (_case, body, result) => {
    expect(readRestGeocodeReply(body)).toEqual(result)
  })
})
