/*
 * Checks two values derived from the build: the version read from the package manifest and the
 * address of the chat hub.
 */
import { describe, expect, it } from 'vitest'
import { appConfig, appVersion, hubEndpoint } from './settings'

describe('appVersion', () => {
  it('is the version the update check compares with the server', () => {
    // The version is a literal here, so a new version in the manifest needs this line changed too.
    expect(appVersion).toBe('2.0.3')
  })
})

describe('hubEndpoint', () => {
  it.each([
    ['https://api.quenzo.example:8088', 'https://api.quenzo.example:8088/signalr'],
    ['https://api.quenzo.example:8088/', 'https://api.quenzo.example:8088/signalr'],
    ['', `${window.location.origin}/signalr`],
  ])('is the hubs path "/signalr" on the origin %j (empty: the page\'s own)', (origin, endpoint) => {
    // `appConfig` is one object shared by the module's functions, so the value is put back in
    // `finally`, even when the expectation throws.
    const configured = appConfig.hubOrigin
    appConfig.hubOrigin = origin
    try {
      expect(hubEndpoint()).toBe(endpoint)
    } finally {
      appConfig.hubOrigin = configured
    }
  })
})
