/*
 * Checks how stored job records become form state and how the quick fills pick their texts. Raw
 * records are decoded by the loadableJob schema first and then given to loadJobRecord, which
 * returns values, uploads and the two address records. One test writes a draft with
 * _getNeedFieldVal and loads it back, so saving and loading must agree. The quick fill tests put
 * their remembered contact data in localStorage, which is emptied before each of them.
 */
import * as v from 'valibot'
import { beforeEach, describe, expect, it } from 'vitest'
import { rememberedContactInfo } from '@/model/contactInfo'
import { loadableJob } from '@/model/records/loadableJob'
import { _getNeedFieldVal, emptyJobFormValues, emptyRegionAddress } from './jobRecord'
import { loadJobRecord, quickFillValues, sourceQuickFill } from './jobLoading'

// Every record reaches the loader decoded, as the catalogue and the draft reader hand it over.
const decoded = (raw: unknown) => v.parse(loadableJob, raw)
const load = (raw: unknown) => loadJobRecord(decoded(raw))

/**
 * The sample mixes the shapes a record can have: ticks joined by commas, a certificate list with a
 * blank in it, photos as an array, note photos split by commas but note videos by "|". The
 * interview address is spread over flat fields, while the work address is one nested object.
 */
const serverJob = {
  payway_id: '5',
  enterprise_name: '深圳富华电子',
  first_value_input: '22',
  second_value_input: '2',
  third_value_input: '1000',
  position_id: '1,3',
  payday: '0,2',
  Iswithphone: '1',
  vision: '0,1',
  certificate_type: ['1', '', '3'],
  photos: ['https://x/1.png', 'https://x/2.png'],
  videos: 'https://x/v.mp4',
  notes_photos: 'https://x/n1.png,https://x/n2.png',
  notes_videos: 'https://x/nv1.mp4|https://x/nv2.mp4',
  interview_address_fulle_address: '深圳市宝安区福永街道',
  interview_address_city_id: '4403',
  interview_address_lng: '113.8',
  work_address: { ...emptyRegionAddress(), FulleAddress: '东莞市长安镇', cityid: '4419' },
}

describe('loadJobRecord', () => {
  it('reads the server names: pay mode, ticks, certificates, photos, the flat and nested addresses', () => {
    const { values, uploads, interviewRegions, workRegions } = load(serverJob)
    // Only the listed fields are compared. The blank certificate is dropped, so ['1', '', '3']
    // loads as ['1', '3'], and the phone and vision ticks become numbers while shifts and paydays
    // stay texts.
    expect(values).toMatchObject({
      pay_money_mode: '5',
      first_value_input: '22',
      third_value_input: '1000',
      position_id: ['1', '3'],
      payday_id: ['0', '2'],
      Iswithphone: [1],
      vision: [0, 1],
      certificate_types: ['1', '3'],
      addressValue: '深圳市宝安区福永街道',
      addressJobValue: '东莞市长安镇',
      fee_unit: '0',
    })
    expect(uploads.photos).toEqual(['https://x/1.png', 'https://x/2.png'])
    expect(uploads.notesPhotos).toEqual(['https://x/n1.png', 'https://x/n2.png'])
    expect(uploads.notesVideos).toEqual(['https://x/nv1.mp4', 'https://x/nv2.mp4'])
    // The flat interview_address_lng arrives as long, and a part the record lacks, such as
    // villageid, is an empty string.
    expect(interviewRegions).toMatchObject({ cityid: '4403', long: '113.8', villageid: '' })
    expect(workRegions).toMatchObject({ cityid: '4419', FulleAddress: '东莞市长安镇' })
  })

  it('reads a collection sheet’s phone and clothing answers under its names, "0"/"1" as numbers', () => {
    expect(load({ IsWithPhone: '0,1', IsWearCleanClothes: '1' }).values).toMatchObject({
      Iswithphone: [0, 1],
      Iswearcleanclothes: [1],
    })
    // The phone answer is accepted under a third spelling too, with a small p.
    expect(load({ IsWithphone: '1' }).values.Iswithphone).toEqual([1])
    // Entries other than 0 and 1 are dropped and the rest keep their order: "1,x,2,0" gives [1,
    // 0].
    expect(load({ vision: '1,x,2,0' }).values.vision).toEqual([1, 0])
  })

  it('brings a draft back as it was saved', () => {
    const values = {
      ...emptyJobFormValues(),
      enterprise_name: '启程',
      pay_money_mode: '1',
      first_value_input: '3000',
      second_value_input: '5',
      payday_id: ['0', '2'],
      Iswearcleanclothes: [0],
      educations: ['2'],
      fee_unit: '2',
      addressValue: '深圳南山',
      addressJobValue: '',
    }
    const uploads = { photos: ['p1', 'p2'], videos: ['v1'], notesPhotos: ['n1', 'n2'], notesVideos: [] }
    const interviewRegions = { ...emptyRegionAddress(), FulleAddress: '深圳南山', cityid: '4403' }
    const draft = _getNeedFieldVal(values, {
      keyword: 'publishJob',
      jobTypeId: '2',
      parentOrSelfJobId: '',
      uploads,
      interviewRegions,
      workRegions: emptyRegionAddress(),
    })
    // Passing through JSON leaves plain data, as a draft kept as text would be, so nothing can
    // depend on objects shared with the form.
    const loaded = load(JSON.parse(JSON.stringify(draft)))
    expect(loaded.values).toEqual(values)
    expect(loaded.uploads).toEqual(uploads)
    expect(loaded.interviewRegions).toEqual(interviewRegions)
  })

  it('gives the form lists and addresses of its own, so what it changes leaves the loaded record as it was', () => {
    const record = decoded({ educations: ['1'], work_address: { cityid: '4419' } })
    const { values, workRegions } = loadJobRecord(record)
    // Had the form been given the record's own list, this push would turn the record's ['1'] into
    // ['1', '2'].
    values.educations.push('2')
    workRegions.cityid = '4403'
    expect(record.educations).toEqual(['1'])
    expect(record.work_address.cityid).toBe('4419')
  })

  it('leaves everything unticked and empty for a record without lists or addresses', () => {
    const { values, uploads } = load({ enterprise_name: '甲' })
    // The whole object is compared, so a field that loads with anything but its empty form value
    // fails here.
    expect(values).toEqual({ ...emptyJobFormValues(), enterprise_name: '甲' })
    expect(uploads).toEqual({ photos: [], videos: [], notesPhotos: [], notesVideos: [] })
  })
})

describe('quick fill', () => {
  beforeEach(() => localStorage.clear())

  // Remembered by several writers: a field may be missing, or a number.
  function remembered() {
    localStorage.setItem('contactinfo', JSON.stringify({ contact: '王经理', phone: 13800000000, job_notes: '' }))
    // An unreadable entry stops the test here instead of surfacing later as a confusing mismatch.
    const info = rememberedContactInfo()
    if (!info) throw new Error('nothing remembered')
    return info
  }

  it('the automatic fill writes only remembered non-empty values', () => {
    // The blank job_notes and the absent fields must have no key at all: the form copies each key
    // it gets over its values, so a blank would wipe what the user has. The phone, stored as a
    // number, comes out as text.
    expect(quickFillValues(remembered(), true)).toEqual({ contact: '王经理', phone: '13800000000' })
  })

  it('"使用保存数据" writes all seven, blanking what the remembered record lacks', () => {
    expect(quickFillValues(remembered(), false)).toEqual({
      recruiting_position: '',
      lend_money_amount: '',
      addressValue: '',
      addressJobValue: '',
      contact: '王经理',
      phone: '13800000000',
      job_notes: '',
    })
  })

  it('"使用源数据" takes the loaded record’s texts and full addresses, and nothing before a record loads', () => {
    expect(sourceQuickFill(decoded(serverJob))).toMatchObject({
      addressValue: '深圳市宝安区福永街道',
      addressJobValue: '东莞市长安镇',
    })
    // Null is what the form passes while no record has loaded.
    expect(Object.values(sourceQuickFill(null)).every((value) => value === '')).toBe(true)
  })
})
