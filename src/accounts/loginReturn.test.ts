import { describe, expect, it } from 'vitest'
import { hasEarlierInAppPage, loginReturn, type LoginReturn } from './loginReturn'

type Redirect = Parameters<typeof loginReturn>[0]

describe('loginReturn', () => {
  it.each<[Redirect, boolean, LoginReturn]>([
    // redirect, earlier in-app page, way back
    ['/publish', true, { step: 'back' }],
    ['1', true, { step: 'back' }],
    // the value is never an address, not even a foreign one
    ['https://evil.example/', true, { step: 'back' }],
    [['/publish', '/mine'], true, { step: 'back' }],
    [undefined, true, { step: 'replace', path: '/mine' }],
    ['', true, { step: 'replace', path: '/mine' }],
    [null, true, { step: 'replace', path: '/mine' }],
    [[], true, { step: 'replace', path: '/mine' }],
    // first page of the visit: a step back would leave the app
    ['/publish', false, { step: 'replace', path: '/mine' }],
    ['1', false, { step: 'replace', path: '/mine' }],
    [undefined, false, { step: 'replace', path: '/mine' }],
  ])('redirect %j with an earlier page %s gives %j', (redirect, hasEarlierPage, expected) => {
    expect(loginReturn(redirect, hasEarlierPage)).toEqual(expected)
  })
})

describe('hasEarlierInAppPage', () => {
  it.each([
    [{ back: '/', current: '/login', forward: null }, true],
    [{ back: null, current: '/login', forward: null }, false],
    [{ current: '/login' }, false],
    [null, false],
    ['/', false],
  ])('reads the router history state %j as %s', (state, expected) => {
    expect(hasEarlierInAppPage(state)).toBe(expected)
  })
})
