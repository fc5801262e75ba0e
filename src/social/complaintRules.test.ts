/*
 * Covers the complaint form from its title to the toast: which operation files it, which phones
 * pass, which photos go along, what the body contains and how a success is announced.
 */
import { describe, expect, it } from 'vitest'
import type { PictureItem } from '@/components/media/pictureUploads'
import {
  PHONE_PATTERN,
  complaintSubmission,
  complaintTitle,
  photoAddresses,
  submissionOperation,
  submittedToast,
} from './complaintRules'

const photo = (url: string, status: PictureItem['status'] = 'done'): PictureItem => ({ url, status })

describe('the complaint form', () => {
  it('files a report for the title 举报 (also when none is given) and a suggestion for any other', () => {
    expect(submissionOperation(complaintTitle({}))).toBe('sendReportSubmit')
    expect(submissionOperation(complaintTitle({ title: '举报' }))).toBe('sendReportSubmit')
    expect(submissionOperation(complaintTitle({ title: '投诉' }))).toBe('sendSuggestSubmit')
  })

  // The rule is a 1, a digit from 3 to 9, then nine more digits, 11 in all. The failing rows break
  // it by the second digit, by one digit too few and by one too many.
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['12800000000', false],
    ['1380000000', false],
    ['138000000001', false],
  ])('the phone %s passes the rule: %s', (phone, passes) => {
    expect(PHONE_PATTERN.test(phone)).toBe(passes)
  })

  it('sends the stored photos still shown, in the order their uploads finished', () => {
    // Photos are matched by object identity, so both lists must hold the same objects; an equal
    // copy would be dropped. The finish order is b, c, a, and c is no longer shown, which leaves
    // b, a.
    const [a, b, c, failed] = [
      photo('http://x/a.png'),
      photo('http://x/b.png'),
      photo('http://x/c.png'),
      photo('', 'failed'),
    ]
    expect(photoAddresses([b, c, a], [a, b, failed])).toEqual(['http://x/b.png', 'http://x/a.png'])
  })

  it('leaves the company and job out of the body when the query has none', () => {
    expect(complaintSubmission({ text: 't', phone: '13800000000' }, [], {})).toEqual({
      text: 't',
      image: '',
      phone: '13800000000',
    })
    // Several photos travel as one text joined with "|". The phone "p" goes through because
    // building the body does not check it.
    expect(
      complaintSubmission({ text: 't', phone: 'p' }, ['http://x/a.png', 'http://x/b.png'], {
        company_id: 'C1',
        job_id: 'J1',
      }),
    ).toEqual({ text: 't', image: 'http://x/a.png|http://x/b.png', phone: 'p', company_id: 'C1', job_id: 'J1' })
  })

  it('reports a success without a server text as the title and 成功, in the success style', () => {
    expect(submittedToast('举报', '')).toEqual({ text: '举报成功', isSuccessStyle: true })
    expect(submittedToast('举报', '已受理')).toEqual({ text: '已受理', isSuccessStyle: false })
  })
})
