/*
 * Runs the in-process map service through its public methods, while the handle it installs on the
 * window scripts answers, switches availability and reads back the recorded calls. One service
 * serves the whole suite, so scripts and the call log are shared state, which the hook clears
 * before each test. The first two tests rely on the built-in answers, the last on scripted ones
 * and the return to the built-in.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandinMapService } from './standinMapService'

describe('the stand-in map service', () => {
  const service = createStandinMapService()
  const control = () => {
    if (!window.__mapStandin) throw new Error('the stand-in did not install its handle')
    return window.__mapStandin
  }

  beforeEach(() => control().reset())

  it('answers from its gazetteer, and any other name at a point of its own', async () => {
    await expect(service.geocode('粤海街道', '深圳市')).resolves.toEqual({
      location: { lng: 113.943162, lat: 22.532281 },
      citycode: '0755',
      adcode: '440305',
      province: '广东省',
      city: '深圳市',
      district: '南山区',
    })
    const elsewhere = await service.geocode('银川市', '全国')
    expect(elsewhere?.citycode).toBe('0951')
    // A name outside the gazetteer gets a point hashed from city and address, so asking again must
    // give an equal answer.
    expect(await service.geocode('银川市', '全国')).toEqual(elsewhere)
    // The gazetteer place with the smallest squared distance in degrees answers, so the point need
    // not match an entry exactly.
    await expect(service.reverseGeocode({ lng: 114.0296, lat: 22.6097 })).resolves.toMatchObject({
      citycode: '0755',
      adcode: '440309',
      township: '民治街道',
      province: '广东省',
      city: '深圳市',
      district: '龙华区',
    })
  })

  it('suggests within a city, giving areas and roads no location', async () => {
    const tips = await service.inputTips('南山', '深圳市')
    expect(tips).toEqual([{ name: '南山区', district: '广东省深圳市', location: null }])
    await expect(service.inputTips('南山', '广州市')).resolves.toEqual([])
  })

  it('follows scripts per address, failures included, until reset', async () => {
    control().scriptGeocode('fail')
    control().scriptGeocode({ location: { lng: 1, lat: 2 }, citycode: '010' }, '天安门')
    control().scriptReverseGeocode('fail')
    control().scriptInputTips('fail')
    // No script names this address, so the one set without an address applies.
    await expect(service.geocode('深圳市', '全国')).resolves.toBeNull()
    await expect(service.geocode('天安门', '北京市')).resolves.toEqual({
      location: { lng: 1, lat: 2 },
      citycode: '010',
      adcode: '',
      province: '',
      city: '',
      district: '',
    })
    await expect(service.reverseGeocode({ lng: 1, lat: 2 })).resolves.toBeNull()
    await expect(service.inputTips('深圳', '')).resolves.toEqual([])
    // Calls are recorded before the answer is chosen, so failed lookups count too.
    expect(
      control()
        .calls()
        .map((call) => call.operation),
    ).toEqual(['geocode', 'geocode', 'reverseGeocode', 'inputTips'])
    control().setAvailable(false)
    await expect(service.isAvailable()).resolves.toBe(false)
    control().reset()
    await expect(service.isAvailable()).resolves.toBe(true)
    expect(control().calls()).toEqual([])
    await expect(service.geocode('深圳市', '全国')).resolves.not.toBeNull()
  })
})
