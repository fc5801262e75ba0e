/*
 * Checks the form values that several writers share in one localStorage entry: writing merges into
 * what is stored, and reading takes out a single field. Storage is cleared before each test, so
 * each one seeds the raw JSON it needs.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { hasRememberedContactInfo, rememberContactInfo, rememberedField } from './contactInfo'

describe('contactinfo', () => {
  beforeEach(() => localStorage.clear())

  it("replaces only the fields given and keeps the other writers' fields", () => {
    localStorage.setItem('contactinfo', JSON.stringify({ job_notes: '需自带工具', contact: '旧联系人' }))
    rememberContactInfo({ contact: '李经理', phone: '13612345678' })
    expect(JSON.parse(localStorage.getItem('contactinfo') ?? '')).toEqual({
      job_notes: '需自带工具',
      contact: '李经理',
      phone: '13612345678',
    })
  })

  it('starts a new object when nothing, or something broken, is stored', () => {
    expect(hasRememberedContactInfo()).toBe(false)
    // Text that does not parse must read as null, so the merge starts from an empty object and
    // only the phone is stored.
    localStorage.setItem('contactinfo', '{broken')
    rememberContactInfo({ phone: '13612345678' })
    expect(JSON.parse(localStorage.getItem('contactinfo') ?? '')).toEqual({ phone: '13612345678' })
    expect(hasRememberedContactInfo()).toBe(true)
  })

  // A stored number reads as empty here, whereas rememberedContactInfo would return its digits as
  // text.
  it.each([
    [{ contact: '李经理' }, '李经理'],
    [{ contact: 13612345678 }, ''],
    [{}, ''],
  ])('reads the remembered contact of %j as %j', (stored, contact) => {
    localStorage.setItem('contactinfo', JSON.stringify(stored))
    expect(rememberedField('contact')).toBe(contact)
  })
})
