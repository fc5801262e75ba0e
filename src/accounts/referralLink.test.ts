/*
 * Follows a referral link through its whole life: `referralLink` writes it, `welcomeLink` reads it
 * on arrival, and `registerQuery` and `claimListQuery` pass it on, with `registerReferral` reading
 * it at registration. Reading cases work on hand-written queries. The later cases send a generated
 * address through a real router, so writer and reader are checked against each other and a key
 * renamed on one side only fails here.
 */
import { describe, expect, it } from 'vitest'
import type { LocationQuery } from 'vue-router'
import { claimListQuery, isSameLink, NO_REFERRAL, registerQuery, registerReferral, welcomeLink } from './referralLink'
import { NO_CHANNEL, referralLink, sourceTypeName, type SourceTypeLetter } from '@/model/referralLink'
import { createTestRouter } from '@/testing/testRouter'
import type { UserRecord } from '@/model/records/user'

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
  // Letters are case-sensitive. 'toString' must give an empty name like any unknown letter; a bare
  // lookup in a plain object would find the inherited function instead.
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
  // The query carries only the letter 'V'; `source_type_name` is derived from it while reading.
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

  // The router represents a key without a value as null. All three queries read as an empty
  // referrer, and the channel and source beside it are then dropped as well.
  it.each<[string, LocationQuery]>([
    ['no recommendID', { source_channel_id: '31', source_type: 'L' }],
    ['an empty recommendID', { recommendID: '', source_type: 'L' }],
    ['a recommendID without a value', { recommendID: null, source_type: 'L' }],
  ])('takes nothing from a query with %s', (_case, query) => {
    expect(registerReferral(query)).toBeNull()
  })

  // The spread supplies the empty values expected for the absent channel and for the name of 'X'.
  it("reads a poster link's missing channel as empty and an unknown letter without a name", () => {
    expect(registerReferral({ recommendID: '100088', source_type: 'X' })).toEqual({
      ...NO_REFERRAL,
      parentId: '100088',
      source_type: 'X',
    })
  })

  // The router delivers a repeated key as an array.
  it('reads the first of a repeated key', () => {
    expect(registerReferral({ recommendID: ['100088', '100123'] })?.parentId).toBe('100088')
  })
})

describe('welcomeLink', () => {
  // The link's `g` of '2' becomes the number 2 and the Base64 account becomes 13800138000. `p` and
  // the link's own `company_id` are not taken over.
  it('fills the welcome page from a guide link', () => {
    expect(welcomeLink(guideLink)).toEqual({
      recommendID: '100088',
      companyId: 'b7e4a1c2',
      group_state: 2,
      channelId: '31',
      channelName: '地推一组',
      source_type: 'L',
      account: '13800138000',
    })
  })

  // Without `g` the state is null and not 0, which is a state of its own. The `p` in this link
  // does not stand in for it.
  it("leaves a poster link's channel empty and its missing state unknown", () => {
    expect(welcomeLink({ rpId: '100123', gId: '', p: '2', st: 'H' })).toEqual({
      recommendID: '100123',
      companyId: '',
      group_state: null,
      channelId: '',
      channelName: '',
      source_type: 'H',
      account: '',
    })
  })

  // A damaged account empties only its own field; the link stays valid because the sharer is known
  // from `rpId`.
  it.each(['x', '!!', '%E4'])('reads an account %j that does not decode as none', (account) => {
    expect(welcomeLink({ rpId: '100088', account })).toMatchObject({ recommendID: '100088', account: '' })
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
  // The first row reads the link into a new object, so the comparison must go by values; comparing
  // references would call it different.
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
    // Narrows the type for `registerQuery` and stops with a clear message if the link was refused.
    if (!link) throw new Error('link not read')
    expect(registerQuery(link)).toEqual({
      recommendID: '100088',
      source_channel_id: '',
      source_channel_name: '',
      source_type: 'V',
    })
  })

  // The link's keys are spread after the default type, so reversing that order would break the
  // second expectation.
  it('opens the claim list with type 1 and every key of the link, a type of the link winning', () => {
    expect(claimListQuery(guideLink)).toEqual({ type: '1', ...guideLink })
    expect(claimListQuery({ rpId: '100088', type: '3' })).toEqual({ type: '3', rpId: '100088' })
  })
})

describe('referralLink', () => {
  const WELCOME = 'https://quenzo.example/#/welcome'
  // The names cross over in the address: `id` is written as `company_id`, `ids` as `rpId`, and the
  // record's own `company_id`, absent here, as `gId`. The differing values 'u-A' and '100001'
  // expose a mix-up.
  const sharer: UserRecord = {
    id: 'u-A',
    ids: '100001',
    certification_state: 2,
    company_certification_state: 2,
    account: '13800000000',
  }

  it('writes the nine keys in their order, the Chinese channel name percent-encoded', () => {
    expect(referralLink(sharer, { id: '7', name: '张三' }, 'L', WELCOME)).toBe(
      `${WELCOME}?company_id=u-A&rpId=100001&gId=&p=2&g=2&cId=7&cn=%E5%BC%A0%E4%B8%89&st=L&account=MTM4MDAwMDAwMDA=`,
    )
  })

  // The two states differ so that a swap of `p` and `g` shows, and the '0' must be written out,
  // not treated as empty.
  it('keeps both channel keys without a channel, and the states sent as text', () => {
    const record = { ...sharer, company_id: 'c-9', certification_state: '1', company_certification_state: '0' }
    expect(referralLink(record, NO_CHANNEL, 'V', WELCOME)).toBe(
      `${WELCOME}?company_id=u-A&rpId=100001&gId=c-9&p=1&g=0&cId=&cn=&st=V&account=MTM4MDAwMDAwMDA=`,
    )
  })

  // encodeURI leaves characters such as & and # alone, so the two encodings agree only for a name
  // without them.
  it('reads as the whole-address encoding of links made before, for an ordinary channel name', () => {
    const plain = `${WELCOME}?company_id=u-A&rpId=100001&gId=&p=2&g=2&cId=31&cn=地推一组&st=L&account=MTM4MDAwMDAwMDA=`
    expect(referralLink(sharer, { id: '31', name: '地推一组' }, 'L', WELCOME)).toBe(encodeURI(plain))
  })

  it('makes no link for a record without a user id', () => {
    expect(referralLink({ ...sharer, id: '' }, NO_CHANNEL, 'L', WELCOME)).toBeNull()
    expect(referralLink({}, NO_CHANNEL, 'H', WELCOME)).toBeNull()
  })

  // The welcome page reads the address through the router, as a scanned or pasted link arrives.
  function readBack(link: string) {
    // Cuts at the first '#', leaving '/welcome?...' for the router to resolve. A '#' in the
    // channel name cannot interfere, since it comes later and is encoded.
    const hashed = link.slice(link.indexOf('#') + 1)
    return welcomeLink(createTestRouter().resolve(hashed).query)
  }

  // Each name would be damaged if written raw: '&' would end the value, '+' would be read as a
  // blank, and '%E5%BC%A0' would be decoded to '张'. The last one survives only if its percent
  // signs are encoded themselves.
  it.each<[string, string, SourceTypeLetter]>([
    ['a Chinese name', '张三', 'L'],
    ['"&" and "#"', 'A&B#1', 'V'],
    ['"%" and "="', '50%=半价', 'H'],
    ['"+", "?" and blanks', 'a+b ?c', 'L'],
    ['a name that looks encoded', '%E5%BC%A0', 'V'],
  ])('brings a channel with %s back whole through the welcome page', (_case, name, source) => {
    const link = referralLink({ ...sharer, company_id: 'c-9' }, { id: '7', name }, source, WELCOME)
    // A null link fails the comparison here, and the check also narrows the type for `readBack`.
    expect(link && readBack(link)).toEqual({
      recommendID: '100001',
      companyId: 'c-9',
      group_state: 2,
      channelId: '7',
      channelName: name,
      source_type: source,
      account: '13800000000',
    })
  })

  it('brings a link without a channel back with empty channel values', () => {
    const link = referralLink(sharer, NO_CHANNEL, 'H', WELCOME)
    expect(link && readBack(link)).toMatchObject({ channelId: '', channelName: '', companyId: '', source_type: 'H' })
  })

  it("encodes an 11-digit account in 16 Base64 characters ending in '='", () => {
    // The query sits behind '#', so URL counts it as part of the hash. A null link becomes an
    // empty address, on which the URL constructor throws and fails the test.
    const account = new URL(referralLink(sharer, NO_CHANNEL, 'L', WELCOME) ?? '').hash.split('account=')[1]
    // Eleven bytes are three groups of three, giving 12 characters, plus two bytes giving three
    // characters and one '='. The pattern also proves that the padding is not percent-encoded.
    expect(account).toMatch(/^[A-Za-z0-9+/]{15}=$/)
  })
})
