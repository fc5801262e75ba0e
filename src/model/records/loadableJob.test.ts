/*
 * Decodes raw jobs through `loadableJob` and checks that the server's, the sheets' and the form's
 * spellings of a field end up under one name. The cases fix which spelling wins when several are
 * sent, how values of the wrong type are read, and how the two address records are put together.
 * Input that is no job at all must still give empty lists and addresses.
 */
import * as v from 'valibot'
import { describe, expect, it } from 'vitest'
import { loadableJob } from './loadableJob'
import { emptyRegionAddress } from './region'

/**
 * `v.parse` throws when a schema rejects its input, so each case also shows that the decoding does
 * not fail.
 */
const decode = (raw: unknown) => v.parse(loadableJob, raw)

describe('loadableJob', () => {
  it("reads a server job's own names: the pay mode, certificates, photos and the flat address fields", () => {
    const job = decode({
      payway_id: 5,
      certificate_type: ['1', '', 3],
      photos: ['https://x/1.png', 'https://x/2.png'],
      interview_address_fulle_address: '深圳市宝安区福永街道',
      interview_address_city_id: 4403,
      interview_address_lng: '113.8',
    })
    expect(job).toMatchObject({
      pay_way_id: 5,
      certificate_types: ['1', '3'],
      photo: ['https://x/1.png', 'https://x/2.png'],
    })
    // `toEqual` compares the whole address, so the fields not sent must hold their
    // `emptyRegionAddress` values; the number 4403 arrives as the text "4403".
    expect(job.interview_address).toEqual({
      ...emptyRegionAddress(),
      FulleAddress: '深圳市宝安区福永街道',
      cityid: '4403',
      long: '113.8',
    })
  })

  // A spelling gives way only when it holds nothing: null and the empty list pass on to the next
  // one, but "0" is an answer and stays ahead of the sheet's "1".
  it.each([
    ['a sheet’s phone answer', { IsWithPhone: '0,1' }, 'Iswithphone', '0,1'],
    ['the other sheet spelling, as a number', { IsWithphone: 1 }, 'Iswithphone', '1'],
    ['a sheet’s clothing answer', { IsWearCleanClothes: '1' }, 'Iswearcleanclothes', '1'],
    ['the form’s spelling before a sheet’s', { Iswithphone: '0', IsWithPhone: '1' }, 'Iswithphone', '0'],
    ['the form’s pay mode before the server’s', { pay_way_id: '3', payway_id: '5' }, 'pay_way_id', '3'],
    ['the server’s pay mode when the form’s is null', { pay_way_id: null, payway_id: '5' }, 'pay_way_id', '5'],
    ['the server’s certificates as joined text', { certificate_type: '1,2' }, 'certificate_types', ['1', '2']],
    [
      'the form’s certificates first',
      { certificate_types: ['4'], certificate_type: ['1'] },
      'certificate_types',
      ['4'],
    ],
    ['the form’s photos first', { photo: ['p'], photos: ['q'] }, 'photo', ['p']],
    ['the server’s photos when the form’s are empty', { photo: [], photos: 'a,b' }, 'photo', ['a', 'b']],
  ])('reads %s under the one name', (_case, raw, field, read) => {
    expect(decode(raw)).toMatchObject({ [field]: read })
  })

  // The number 0 must become "0" and not count as absent. Arrays are compared at full length, so
  // an empty entry left in `educations` would fail the match.
  it.each([
    ['a number as its text', { enterprise_name: 12, job_content: 0 }, { enterprise_name: '12', job_content: '0' }],
    ['a number kept as sent where the server sends both', { first_value_input: 22 }, { first_value_input: 22 }],
    ['a record where a text belongs as absent', { contact: { name: 'x' } }, { contact: undefined }],
    [
      'a salary that is no number as absent',
      { min_comprehensive_salary: '面议' },
      { min_comprehensive_salary: undefined },
    ],
    ['list entries as texts, the empty ones left out', { educations: [1, '', '2', null] }, { educations: ['1', '2'] }],
    ['a list joined by ","', { educations: '1,,2' }, { educations: ['1', '2'] }],
    ['a list of the wrong type as empty', { educations: { a: 1 } }, { educations: [] }],
  ])('reads %s', (_case, raw, read) => {
    expect(decode(raw)).toMatchObject(read)
  })

  // The choice is made field by field: the empty `work_address_city_id` leaves the nested "4419"
  // in place, while the filled flat area name replaces "旧镇".
  it('takes each address field from the flat fields where filled, else from the nested record', () => {
    const job = decode({
      work_address_city_id: '',
      work_address_area_name: '长安镇',
      work_address: { ...emptyRegionAddress(), FulleAddress: '东莞市长安镇', cityid: '4419', areaname: '旧镇' },
    })
    expect(job.work_address).toMatchObject({ FulleAddress: '东莞市长安镇', cityid: '4419', areaname: '长安镇' })
  })

  it.each([null, 'text', [1, 2], { interview_address: 'x', work_address: [1] }])(
    'reads %j as the empty job: empty lists and addresses',
    (raw) => {
      expect(decode(raw)).toMatchObject({
        educations: [],
        certificate_types: [],
        photo: [],
        interview_address: emptyRegionAddress(),
        work_address: emptyRegionAddress(),
      })
    },
  )
})
