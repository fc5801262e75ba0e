/*
 * Covers both directions between the personal certification form and the server's record, plus the
 * date check and the state notice. Sending and reading back use different field names for the same
 * data, so each direction has its own expectations. The stored() helper and the REFUSED record are
 * shared, and cases vary the record by spreading it with one or two fields replaced.
 */
import { describe, expect, it } from 'vitest'
import {
  certificationNotice,
  emptyPersonalAuthForm,
  fromStoredRecord,
  isDateOrderValid,
  personalCertification,
  type PersonalAuthPictures,
} from './personalAuthRules'

const stored = (url: string) => [{ url, status: 'done' as const }]

/**
 * The keys must match what fromStoredRecord reads, validity_end_eime included: under another
 * spelling the end would read as '' and the card as valid without end.
 */
const REFUSED = {
  name: '林美玲',
  card_id: '44030619950318242x',
  line_mobile: '13728763456',
  gender: false,
  positive_id: '/cos/image/front.png',
  negative_id: '/cos/image/back.png',
  hand_id_card: '/cos/image/me.png',
  validity_start_time: '2015-03-18T00:00:00',
  validity_end_eime: '2035-03-18T00:00:00',
  email: 'lml@example.com',
  qq_num: '1234567',
  wx_num: 'lml',
  audit_state: 3,
  audit_state_desc: '审核失败',
}

describe('isDateOrderValid', () => {
  // Dates compare as whole numbers, so 20201201 < 20210101 holds although the month falls from 12
  // to 1. The comparison is strict, which is why the same day twice is refused.
  it.each([
    ['2020-01-01', '2030-01-01', true],
    ['2020-01-01', '2020-01-02', true],
    ['2020-01-01', '2020-01-01', false],
    ['2030-01-01', '2020-12-31', false],
    ['2020-12-01', '2021-01-01', true],
  ])('%s to %s: %s', (start, end, valid) => {
    expect(isDateOrderValid(start, end)).toBe(valid)
  })
})

describe('personalCertification', () => {
  // The back photo is a failed upload without a url, so its list is not empty and yet
  // negative_path must come out as ''.
  const pictures: PersonalAuthPictures = {
    idCardFrontPhoto: stored('F'),
    idCardBackPhoto: [{ status: 'failed', message: '上传失败' }],
    Pictures: stored('P'),
  }

  it('sends the form under the server names in its order, the male choice as true', () => {
    const form = {
      ...emptyPersonalAuthForm(),
      Name: '林美玲',
      IdCard: '44030619950318242x',
      Telephone: '0755-1234',
      genderId: '1' as const,
      startingDate: '2015-03-18',
      endDate: '2035-03-18',
    }
    // Entries are compared as an array so that a changed field order fails the test. The last
    // three fields are '' because the form was spread from the empty one.
    expect(Object.entries(personalCertification(form, pictures))).toEqual([
      ['name', '林美玲'],
      ['card_id', '44030619950318242x'],
      ['line_mobile', '0755-1234'],
      ['positive_path', 'F'],
      ['negative_path', ''],
      ['gender', true],
      ['validity_start_time', '2015-03-18'],
      ['validity_end_time', '2035-03-18'],
      ['hand_id_card_path', 'P'],
      ['email', ''],
      ['qq_num', ''],
      ['wx_num', ''],
    ])
  })

  // The picked end date stays in the form on purpose: isLongTime alone must decide what is sent.
  it('sends "长期有效" as the end of a card without end, whatever end date was picked', () => {
    const form = { ...emptyPersonalAuthForm(), genderId: '0' as const, isLongTime: 1 as const, endDate: '2035-03-18' }
    const sent = personalCertification(form, pictures)
    expect([sent.gender, sent.validity_end_time]).toEqual([false, '长期有效'])
  })
})

describe('fromStoredRecord', () => {
  // The stored times lose their clock part, '2015-03-18T00:00:00' becoming '2015-03-18', the form
  // that personalCertification sends again.
  it('reads a refused record back from the server names as an editable revision', () => {
    const { form, pictures, mode } = fromStoredRecord(REFUSED)
    expect(form).toEqual({
      Name: '林美玲',
      IdCard: '44030619950318242x',
      Telephone: '13728763456',
      Email: 'lml@example.com',
      QQNum: '1234567',
      WxNum: 'lml',
      genderId: '0',
      startingDate: '2015-03-18',
      isLongTime: 0,
      endDate: '2035-03-18',
    })
    expect(pictures).toEqual({
      idCardFrontPhoto: stored('/cos/image/front.png'),
      idCardBackPhoto: stored('/cos/image/back.png'),
      Pictures: stored('/cos/image/me.png'),
    })
    expect(mode).toEqual({ readonly: false, deletable: true, isRevision: true })
  })

  // Only a refusal, as number or text, opens the form; the three flags move together.
  it.each([
    [1, { readonly: true, deletable: false, isRevision: false }],
    [2, { readonly: true, deletable: false, isRevision: false }],
    ['3', { readonly: false, deletable: true, isRevision: true }],
  ])('audit state %j: %j', (audit_state, mode) => {
    expect(fromStoredRecord({ ...REFUSED, audit_state }).mode).toEqual(mode)
  })

  it('reads an empty end as a card valid without end, and a male record as "1"', () => {
    const { form } = fromStoredRecord({ ...REFUSED, validity_end_eime: '', gender: true })
    expect([form.isLongTime, form.endDate, form.genderId]).toEqual([1, '', '1'])
  })
})

describe('certificationNotice', () => {
  // The first row fills both sources to prove that the user's message goes before the record's
  // description.
  it.each([
    [{ certification_state_msg: '审核中' }, { audit_state_desc: '审核失败' }, '当前状态为： 审核中'],
    [{}, { audit_state_desc: '审核失败' }, '当前状态为： 审核失败'],
    [{}, {}, '当前状态为： 未认证， 请先认证！'],
  ])('%j with %j', (user, record, notice) => {
    expect(certificationNotice(user, record)).toBe(notice)
  })
})
