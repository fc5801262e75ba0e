import { describe, expect, it } from 'vitest'
import type { LocationQuery } from 'vue-router'
import {
  claimListQuery,
  isSameLink,
  NO_REFERRAL,
  registerQuery,
  registerReferral,
  sourceTypeName,
  welcomeLink,
} from './referralLink'

// A link as the guide screen makes it: every key, the channel included.
const guideLink: LocationQuery = {
  rpId: '100088',
  gId: 'b7e4a1c2',
  p: '2',
  g: '2',
  st: 'L',
  account: 'MTM4MDAxMzgwMDA=',
  company_id: '5f0c1d2e',
  cId: '31',
  cn: '地推一组',
}

describe('sourceTypeName', () => {
  it.each([
    ['L', '网址链接'],
    ['V', '竖版海报'],
    ['H', '横版海报'],
    ['v', ''],
    ['', ''],
    ['toString', ''],
  ])('names %j as %j', (letter, name) => {
    expect(sourceTypeName(letter)).toBe(name)
  })
})

describe('registerReferral', () => {
  it('takes referrer, channel and source, and names the source', () => {
    expect(
      registerReferral({
        recommendID: '100088',
        source_channel_id: '31',
        source_channel_name: '地推一组',
        source_type: 'V',
      }),
    ).toEqual({
      parentId: '100088',
      source_channel_id: '31',
      source_channel_name: '地推一组',
      source_type: 'V',
      source_type_name: '竖版海报',
    })
  })

  it.each<[string, LocationQuery]>([
    ['no recommendID', { source_channel_id: '31', source_type: 'L' }],
    ['an empty recommendID', { recommendID: '', source_type: 'L' }],
    ['a recommendID without a value', { recommendID: null, source_type: 'L' }],
  ])('takes nothing from a query with %s', (_case, query) => {
    expect(registerReferral(query)).toBeNull()
  })

  it("reads a poster link's missing channel as empty and an unknown letter without a name", () => {
    expect(registerReferral({ recommendID: '100088', source_type: 'X' })).toEqual({
      ...NO_REFERRAL,
      parentId: '100088',
      source_type: 'X',
    })
  })

  it('reads the first of a repeated key', () => {
    expect(registerReferral({ recommendID: ['100088', '100123'] })?.parentId).toBe('100088')
  })
})

describe('welcomeLink', () => {
  it('fills the welcome page from a guide link', () => {
    expect(welcomeLink(guideLink)).toEqual({
      recommendID: '100088',
      companyId: 'b7e4a1c2',
      group_state: 2,
      channelId: '31',
      channelName: '地推一组',
      source_type: 'L',
    })
  })

  it("leaves a poster link's channel empty and its missing state unknown", () => {
    expect(welcomeLink({ rpId: '100123', gId: '', p: '2', st: 'H', account: 'x' })).toEqual({
      recommendID: '100123',
      companyId: '',
      group_state: null,
      channelId: '',
      channelName: '',
      source_type: 'H',
    })
  })

  it.each<[string, LocationQuery]>([
    ['no rpId', { gId: 'b7e4a1c2', g: '2' }],
    ['an empty rpId', { rpId: '' }],
  ])('refuses a link with %s', (_case, query) => {
    expect(welcomeLink(query)).toBeNull()
  })
})

describe('isSameLink', () => {
  const link = welcomeLink(guideLink)
  it.each([
    ['the same link read twice', welcomeLink({ ...guideLink }), true],
    ['another sharer', welcomeLink({ ...guideLink, rpId: '100123' }), false],
    ['the same sharer from another poster', welcomeLink({ ...guideLink, st: 'V' }), false],
    ['nothing read yet', null, false],
  ])('compares %s as %s', (_case, other, same) => {
    expect(isSameLink(link, other)).toBe(same)
  })
})

describe('the addresses a welcome link leads to', () => {
  it('carries referrer, channel and source to registration under its own names', () => {
    const link = welcomeLink({ rpId: '100088', st: 'V' })
    if (!link) throw new Error('link not read')
    expect(registerQuery(link)).toEqual({
      recommendID: '100088',
      source_channel_id: '',
      source_channel_name: '',
      source_type: 'V',
    })
  })

  it('opens the claim list with type 1 and every key of the link, a type of the link winning', () => {
    expect(claimListQuery(guideLink)).toEqual({ type: '1', ...guideLink })
    expect(claimListQuery({ rpId: '100088', type: '3' })).toEqual({ type: '3', rpId: '100088' })
  })
})
