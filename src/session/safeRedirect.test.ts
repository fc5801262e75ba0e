/*
 * Checks which redirect values are followed, against the test router's route table. Accepted
 * addresses come back as the route's full path; everything else gives null.
 */
import { describe, expect, it } from 'vitest'
import { createTestRouter } from '@/testing/testRouter'
import { safeRedirect } from './safeRedirect'

const router = createTestRouter()

describe('safeRedirect', () => {
  // The escaped query has to come back unchanged, not decoded or escaped twice.
  it.each([
    ['/publish', '/publish'],
    ['/mine?tab=1', '/mine?tab=1'],
    ['/welcome?ids=9&channel=2&source=%E7%BD%91%E5%9D%80', '/welcome?ids=9&channel=2&source=%E7%BD%91%E5%9D%80'],
    ['/setcashinfo', '/setcashinfo'],
    ['/myCompany', '/myCompany'],
    ['/myCompany/myBlackList', '/myCompany/myBlackList'],
    ['/enterpriseDetail/12', '/enterpriseDetail/12'],
    ['/', '/'],
  ])('follows the in-app address %s', (value, expected) => {
    expect(safeRedirect(router, value)).toBe(expected)
  })

  // Most rows fail on the type or the path pattern before the router is asked. `/jobDetail/123`
  // passes the pattern and is refused only because nothing but the catch-all record matches it.
  it.each([
    ['an address of another host', 'https://evil.example/mine'],
    ['a scheme-relative address', '//evil.example/mine'],
    ['a backslash the browser reads as a slash', '/\\evil.example'],
    ['a tab the address parser drops', '/\t/evil.example'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', 'mine'],
    ['the welcome page marker', '1'],
    ['an address that matches no route', '/jobDetail/123'],
    ['the empty text', ''],
    ['a list of values', ['/mine']],
    ['no value', null],
    ['a number', 1],
  ])('refuses %s', (_case, value) => {
    expect(safeRedirect(router, value)).toBeNull()
  })
})
