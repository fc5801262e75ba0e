/** A device position in degrees, as the web view reports it. */
export interface DevicePosition {
  longitude: number
  latitude: number
}

/**
 * Asks the web view for the device's current position with its default options. Settles null when
 * the web view offers no position service or the request fails (refused, unavailable): callers only
 * need to know whether they have a position.
 */
export function currentPosition(
  geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
): Promise<DevicePosition | null> {
  if (!geolocation) return Promise.resolve(null)
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ longitude: coords.longitude, latitude: coords.latitude }),
        () => resolve(null),
      )
    } catch {
      // Some web views throw instead of calling the error callback when the service is switched off.
      resolve(null)
    }
  })
}
