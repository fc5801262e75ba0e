/*
 * Pins the exported version string, so changing the version means changing this expectation.
 */
import { describe, expect, it } from 'vitest'
import { appVersion } from './settings'

describe('appVersion', () => {
  it('is the version the update check compares with the server', () => {
    expect(appVersion).toBe('2.0.3')
  })
})
