/*
 * Pins the outcomes of a position request: a scripted geolocation object answers at once with
 * coordinates, a refusal or an exception, and the promise has to settle with the two coordinates
 * or with null, never reject.
 */
import { describe, expect, it } from 'vitest'
import { currentPosition } from './position'

type Answer = { coords: { longitude: number; latitude: number } } | 'refused' | 'throws'

function fakeGeolocation(answer: Answer): Geolocation {
  return {
    getCurrentPosition(success: PositionCallback, failure?: PositionErrorCallback | null) {
      // Thrown before either callback runs, so the promise can settle only through the catch
      // around the request.
      if (answer === 'throws') throw new Error('service off')
      if (answer === 'refused') failure?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError)
      else success(answer as GeolocationPosition)
    },
    watchPosition: () => 0,
    clearWatch: () => undefined,
  }
}

describe('currentPosition', () => {
  it('gives longitude and latitude of the reported position', async () => {
    await expect(currentPosition(fakeGeolocation({ coords: { longitude: 114.05, latitude: 22.65 } }))).resolves.toEqual(
      {
        longitude: 114.05,
        latitude: 22.65,
      },
    )
  })

  it.each<[string, Geolocation | undefined]>([
    ['a refused request', fakeGeolocation('refused')],
    ['a service that throws', fakeGeolocation('throws')],
    ['a web view without a position service', undefined],
  ])('settles null for %s', async (_case, geolocation) => {
    // An undefined argument brings in the default parameter, so that row depends on the test
    // environment's navigator offering no geolocation.
    await expect(currentPosition(geolocation)).resolves.toBeNull()
  })
})
