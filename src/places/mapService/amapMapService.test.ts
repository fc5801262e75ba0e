/*
 * Covers the map service in two layers: the pure readers that turn a status and a loosely shaped
 * result into typed hits, and the service that loads the script, fetches plugins and passes
 * answers through those readers. The second layer runs against a fake API put on `window`, or
 * against script tags whose load and error events are dispatched by hand. `window` and the
 * document head are shared between tests, so each test has to leave both without an API and
 * without script tags.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createAmapMapService } from './amapMapService'
import { readGeocodeReply, readRegeocodeReply, readTipsReply } from './amapReplies'

/**
 * The region of a geocode whose answer carries no region fields: each missing text reads as empty,
 * not as undefined.
 */
const noRegion = { adcode: '', province: '', city: '', district: '' }
/**
 * Has the point both as fields and as getters; the reader uses only the `lng` and `lat` fields.
 */
const lngLat = (lng: number, lat: number) => ({ lng, lat, getLng: () => lng, getLat: () => lat })

describe('reading the browser API answers', () => {
  // The adcode sits on the geocode itself, beside the address component, which is where the reader
  // looks first.
  const geocodeOf = (component: unknown) => ({
    info: 'OK',
    geocodes: [{ location: lngLat(113.94, 22.53), adcode: '440305', addressComponent: component }],
  })

  it.each([
    [
      'complete and OK',
      'complete',
      geocodeOf({ citycode: '0755', province: '广东省', city: '深圳市', district: '南山区' }),
      {
        location: { lng: 113.94, lat: 22.53 },
        citycode: '0755',
        adcode: '440305',
        province: '广东省',
        city: '深圳市',
        district: '南山区',
      },
    ],
    [
      'a city code and a city sent as empty lists',
      'complete',
      geocodeOf({ citycode: [], province: '北京市', city: [], district: '东城区' }),
      {
        location: { lng: 113.94, lat: 22.53 },
        citycode: '',
        adcode: '440305',
        province: '北京市',
        city: '',
        district: '东城区',
      },
    ],
    ['no data', 'no_data', { info: 'OK', geocodes: [] }, null],
    ['complete without OK', 'complete', { ...geocodeOf({ citycode: '0755' }), info: 'INVALID_USER_KEY' }, null],
    ['an error text instead of a result', 'error', 'INVALID_USER_SCODE', null],
    ['no geocodes', 'complete', { info: 'OK', geocodes: [] }, null],
    [
      'a geocode without a location',
      'complete',
      { info: 'OK', geocodes: [{ addressComponent: { citycode: '0755' } }] },
      null,
    ],
  ])('a geocode answer with %s reads as %j', (_case, status, result, hit) => {
    expect(readGeocodeReply(status, result)).toEqual(hit)
  })

  // The failure row carries a usable component and the info OK, so the status alone has to turn it
  // into null.
  it.each([
    [
      'complete',
      'complete',
      {
        info: 'OK',
        regeocode: {
          addressComponent: {
            citycode: '0755',
            adcode: '440305',
            township: '粤海街道',
            province: '广东省',
            city: '深圳市',
            district: '南山区',
          },
        },
      },
      {
        citycode: '0755',
        adcode: '440305',
        township: '粤海街道',
        province: '广东省',
        city: '深圳市',
        district: '南山区',
      },
    ],
    ['a failure', 'error', { info: 'OK', regeocode: { addressComponent: { citycode: '0755' } } }, null],
    ['no address component', 'complete', { info: 'OK', regeocode: {} }, null],
  ])('a reverse-geocode answer that is %s reads as %j', (_case, status, result, hit) => {
    expect(readRegeocodeReply(status, result)).toEqual(hit)
  })

  // A tip without a name is dropped even when it has a point, and an entry that is no object is
  // skipped without spoiling the others.
  it('keeps named tips, and a tip whose location is "" has none', () => {
    const result = {
      info: 'OK',
      tips: [
        { name: '深圳北站', district: '广东省深圳市龙华区', location: lngLat(114.03, 22.61) },
        { name: '深南大道', district: '广东省深圳市', location: '' },
        { name: '', district: '广东省', location: lngLat(1, 1) },
        'noise',
      ],
    }
    expect(readTipsReply('complete', result)).toEqual([
      { name: '深圳北站', district: '广东省深圳市龙华区', location: { lng: 114.03, lat: 22.61 } },
      { name: '深南大道', district: '广东省深圳市', location: null },
    ])
    // The same result with its info OK and its named tips gives nothing once the status is not
    // "complete".
    expect(readTipsReply('no_data', result)).toEqual([])
  })
})

describe('the map service over the browser API', () => {
  afterEach(() => {
    // The service looks for the API on `window` at every load, so one left behind would let the
    // next test succeed without adding a script tag.
    delete (window as Window & { AMap?: unknown }).AMap
  })

  // Puts an API on `window` that answers at once. A function under `plugin` is what makes the
  // service take it as loaded; the empty Autocomplete is enough because no test here asks for
  // tips.
  function installFakeApi() {
    const plugin = vi.fn((_names: string[], ready: () => void) => ready())
    const geocoders: { city?: string }[] = []
    const getLocation = vi.fn((_address: string, done: (status: string, result: unknown) => void) =>
      done('complete', {
        info: 'OK',
        geocodes: [{ location: lngLat(114.05, 22.54), addressComponent: { citycode: '0755' } }],
      }),
    )
    const getAddress = vi.fn((_point: [number, number], done: (status: string, result: unknown) => void) =>
      done('complete', {
        info: 'OK',
        regeocode: { addressComponent: { citycode: '020', adcode: '440106', township: '石牌街道' } },
      }),
    )
    class Geocoder {
      constructor(options: { city?: string } = {}) {
        geocoders.push(options)
      }
      /**
       * Every Geocoder instance shares the same two spies, so calls made through separate
       * instances are counted together.
       */
      getLocation = getLocation
      getAddress = getAddress
    }
    ;(window as Window & { AMap?: unknown }).AMap = { plugin, Geocoder, Autocomplete: class {} }
    return { plugin, geocoders, getLocation, getAddress }
  }

  const SCRIPT = { url: 'https://maps.example/api', key: 'k1', securityCode: 's1' }
  const scriptTags = () => [...document.head.querySelectorAll('script')]

  it('asks for the script only when first used, with the security object set before it', async () => {
    const service = createAmapMapService(SCRIPT)
    expect(scriptTags()).toHaveLength(0)
    // Not awaited yet: the tag is added synchronously during this call, and the answer stays
    // pending until the tag's load event.
    const answer = service.isAvailable()
    const [tag] = scriptTags()
    expect(tag?.src).toBe('https://maps.example/api?v=1.4.15&key=k1')
    expect((window as Window & { _AMapSecurityConfig?: unknown })._AMapSecurityConfig).toEqual({ securityJsCode: 's1' })
    // The API has to be there before the load event, because the handler looks it up at that
    // moment and would otherwise resolve to unavailable.
    installFakeApi()
    tag?.dispatchEvent(new Event('load'))
    await expect(answer).resolves.toBe(true)
    await expect(service.isAvailable()).resolves.toBe(true)
    expect(scriptTags()).toHaveLength(1)
    // A loaded tag stays in the head, only a failed one is removed by the service; the next test
    // counts the tags from zero.
    tag?.remove()
  })

  it('is unavailable while the script cannot load, and tries again on the next use', async () => {
    const service = createAmapMapService(SCRIPT)
    const first = service.isAvailable()
    scriptTags()[0]?.dispatchEvent(new Event('error'))
    // Waiting for the failure matters: the pending load is forgotten only after it has settled,
    // and a call made before that would get the same promise instead of a new tag.
    await expect(first).resolves.toBe(false)
    expect(scriptTags()).toHaveLength(0)
    const second = service.isAvailable()
    expect(scriptTags()).toHaveLength(1)
    scriptTags()[0]?.dispatchEvent(new Event('error'))
    await expect(second).resolves.toBe(false)
    // With an empty url the service gives up at once and adds no tag, so no event is needed to
    // settle this.
    await expect(createAmapMapService({ ...SCRIPT, url: '' }).isAvailable()).resolves.toBe(false)
  })

  // The API is already present, so no script is asked for. The plugin promise is kept inside the
  // service, which is why two geocodes lead to one plugin call.
  it('loads its plugins once and geocodes within the given city', async () => {
    const fake = installFakeApi()
    const service = createAmapMapService(SCRIPT)
    await expect(service.isAvailable()).resolves.toBe(true)
    await expect(service.geocode('深圳市', '全国')).resolves.toEqual({
      location: { lng: 114.05, lat: 22.54 },
      citycode: '0755',
      ...noRegion,
    })
    await service.geocode('粤海街道', '深圳市')
    expect(fake.plugin).toHaveBeenCalledTimes(1)
    expect(fake.plugin.mock.calls[0]?.[0]).toEqual(['AMap.Geocoder', 'AMap.Autocomplete'])
    // The city is an option of the constructor, so each geocode makes a new Geocoder instead of
    // reusing one bound to an earlier city.
    expect(fake.geocoders).toEqual([{ city: '全国' }, { city: '深圳市' }])
    expect(fake.getLocation.mock.calls.map(([address]) => address)).toEqual(['深圳市', '粤海街道'])
  })

  it('reverse-geocodes a point given as longitude, latitude', async () => {
    const fake = installFakeApi()
    await expect(createAmapMapService(SCRIPT).reverseGeocode({ lng: 113.34, lat: 23.13 })).resolves.toEqual({
      citycode: '020',
      adcode: '440106',
      township: '石牌街道',
      province: '',
      city: '',
      district: '',
    })
    expect(fake.getAddress.mock.calls[0]?.[0]).toEqual([113.34, 23.13])
    // No city is passed for a point; the empty object comes from the fake constructor's default.
    expect(fake.geocoders).toEqual([{}])
  })
})
