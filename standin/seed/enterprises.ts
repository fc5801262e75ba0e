import type { StoredObject } from './objects.ts'
import type { CertificationState } from './users.ts'

/** A company's address with the server's field names. */
export interface EnterpriseRegion {
  province_id: string
  province_name: string
  city_id: string
  city_name: string
  area_id: string
  area_name: string
  street_id: string
  street_name: string
  village_id: string
  village_name: string
  address: string
  full_address: string
  lng: string
  lat: string
}

/** A company submitted for enterprise certification, with what the platform server keeps of it. */
export interface StandinEnterprise {
  id: string
  /** The account that submitted it; null for companies of people who are no stand-in accounts (the sharers). */
  owner: number | null
  audit_state: CertificationState
  /** Why a refused submission was refused; part of the server's wording of state 3. */
  refusal: string
  /** "yyyy-MM-dd HH:mm:ss" of the last submission; the list shows the newest first. */
  submitted_at: string
  name: string
  logo: string
  line_phone: string
  legal_name: string
  legal_cardno: string
  legal_name_phone: string
  legal_positive_path: string
  legal_negative_path: string
  legal_validity_start_time: string
  /** Empty for an ID card without end. */
  legal_validity_end_time: string
  line_user_name: string
  line_user_mobile: string
  authorization: string
  qq_num: string
  wx_num: string
  email: string
  business_license_number: string
  business_license: string
  enterprise_qualification: string
  intro: string
  /** The company page's pictures, joined with ","; empty for none. */
  imgurl: string
  region: EnterpriseRegion
}

const nanshan = (street: [string, string], address: string, [lng, lat]: [string, string]): EnterpriseRegion => ({
  province_id: '44',
  province_name: '广东省',
  city_id: '4403',
  city_name: '深圳市',
  area_id: '440305',
  area_name: '南山区',
  street_id: street[0],
  street_name: street[1],
  village_id: '',
  village_name: '',
  address,
  full_address: `广东省深圳市南山区${street[1]}${address}`,
  lng,
  lat,
})

const longhua = (address: string): EnterpriseRegion => ({
  province_id: '44',
  province_name: '广东省',
  city_id: '4403',
  city_name: '深圳市',
  area_id: '440309',
  area_name: '龙华区',
  street_id: '440309002',
  street_name: '民治街道',
  village_id: '',
  village_name: '',
  address,
  full_address: `广东省深圳市龙华区民治街道${address}`,
  lng: '114.045291',
  lat: '22.625488',
})

// The seeded pictures, drawn, so that a seeded company shows them offline: object key → caption and colour.
const PICTURES: Record<string, [string, string]> = {
  'qicheng-logo': ['启程人力 LOGO', '#1989fa'],
  'qicheng-front': ['启程人力 门头', '#3d7be0'],
  'zhou-id-front': ['身份证 人像面', '#2f9a6b'],
  'zhou-id-back': ['身份证 国徽面', '#2f9a6b'],
  'qicheng-licence': ['营业执照 启程人力', '#d9822b'],
  'qicheng-dispatch-permit': ['劳务派遣经营许可证', '#7232dd'],
  'dispatch-licence': ['营业执照 启程劳务', '#d9822b'],
  'zhiqiang-licence': ['营业执照 志强物流', '#d9822b'],
  'lijuan-licence': ['营业执照 丽娟家政', '#d9822b'],
  'qicheng-office': ['启程人力 招聘大厅', '#07c160'],
  'qicheng-training': ['启程人力 岗前培训', '#ff976a'],
}

// The ID-card, licence and permit pictures lie in the private certification folder; the company's own photos
// (logo, shop front, office) in the public one of company content.
const PUBLIC_PICTURES = new Set(['qicheng-logo', 'qicheng-front', 'qicheng-office', 'qicheng-training'])
const objectKey = (name: string) =>
  `/image/${PUBLIC_PICTURES.has(name) ? 'job_environment' : 'company_certification'}/2025/3/8/${name}.svg`
/** The address the object store serves a seeded picture at. */
export const picture = (name: string) => `/cos${objectKey(name)}`

/** The drawn pictures of the seeded companies, by object key. */
export function seedEnterpriseObjects(): [string, StoredObject][] {
  return Object.entries(PICTURES).map(([name, [caption, colour]]) => {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
      `<rect width="320" height="200" rx="14" fill="${colour}"/>` +
      `<text x="160" y="110" font-size="24" text-anchor="middle" fill="#fff">${caption}</text></svg>`
    return [objectKey(name), { contentType: 'image/svg+xml', body: Buffer.from(svg, 'utf8') }]
  })
}

function enterprise(
  fields: Partial<StandinEnterprise> & Pick<StandinEnterprise, 'id' | 'name' | 'region'>,
): StandinEnterprise {
  return {
    owner: null,
    audit_state: 2,
    refusal: '',
    submitted_at: '2025-03-08 10:20:00',
    logo: '',
    line_phone: '',
    legal_name: '',
    legal_cardno: '',
    legal_name_phone: '',
    legal_positive_path: '',
    legal_negative_path: '',
    legal_validity_start_time: '2016-05-12 00:00:00',
    legal_validity_end_time: '2036-05-12 00:00:00',
    line_user_name: '',
    line_user_mobile: '',
    authorization: '',
    qq_num: '',
    wx_num: '',
    email: '',
    business_license_number: '',
    business_license: '',
    enterprise_qualification: '',
    intro: '',
    imgurl: '',
    ...fields,
  }
}

/**
 * The companies the stand-in knows: the demo employer's certified company with an earlier refused
 * submission, and the sharers' companies (one under review, one refused).
 */
export function seedEnterprises(): StandinEnterprise[] {
  return [
    enterprise({
      id: 'b7e4a1c2-3d5f-4e6a-8b9c-1d2e3f4a5b6c',
      owner: 10000,
      name: '深圳市启程人力资源有限公司',
      submitted_at: '2025-03-08 10:20:00',
      logo: `${picture('qicheng-logo')}|${picture('qicheng-front')}`,
      line_phone: '075586001234',
      legal_name: '周建国',
      legal_cardno: '440305198203154518',
      legal_name_phone: '13800138000',
      legal_positive_path: picture('zhou-id-front'),
      legal_negative_path: picture('zhou-id-back'),
      line_user_name: '周建国',
      line_user_mobile: '13800138000',
      qq_num: '80012345',
      wx_num: 'qicheng_hr',
      email: 'hr@qicheng.example',
      business_license_number: '91440300MA5F8K2X3R',
      business_license: picture('qicheng-licence'),
      enterprise_qualification: picture('qicheng-dispatch-permit'),
      intro: '专注深圳及周边制造业、物流仓储岗位招聘，提供日结、周结灵活用工。',
      imgurl: `${picture('qicheng-office')},${picture('qicheng-training')}`,
      region: longhua('民治大道1079号展滔科技大厦12楼'),
    }),
    enterprise({
      id: 'e63fa0b4-2c8d-4e19-b7a5-9d1c3e5f7a20',
      owner: 10000,
      audit_state: 3,
      refusal: '营业执照照片不清晰',
      submitted_at: '2024-11-20 16:45:00',
      name: '深圳启程劳务派遣有限公司',
      legal_name: '周建国',
      legal_cardno: '440305198203154518',
      legal_name_phone: '13800138000',
      legal_positive_path: picture('zhou-id-front'),
      legal_negative_path: picture('zhou-id-back'),
      legal_validity_end_time: '',
      line_user_name: '刘婷',
      line_user_mobile: '13640021188',
      business_license: picture('dispatch-licence'),
      region: nanshan(['440305006', '粤海街道'], '科苑路15号科兴科学园B栋', ['113.947312', '22.540503']),
    }),
    enterprise({
      id: 'c41d8e2a-6b3f-4a71-9d5c-2e8f1a7b3c90',
      audit_state: 1,
      submitted_at: '2025-06-02 09:12:00',
      name: '深圳市志强物流有限公司',
      line_phone: '075527761020',
      legal_name: '黄志强',
      legal_cardno: '440306198511022731',
      legal_name_phone: '13923456780',
      line_user_name: '黄志强',
      line_user_mobile: '13923456780',
      business_license_number: '91440300MA5G1B7Y6P',
      business_license: picture('zhiqiang-licence'),
      region: nanshan(['440305008', '西丽街道'], '留仙大道3370号南山智园A2栋', ['113.955232', '22.585634']),
    }),
    enterprise({
      id: 'd52e9f3b-7c4a-4b82-8e6d-3f9a2b8c4d01',
      audit_state: 3,
      refusal: '法人身份证已过期',
      submitted_at: '2025-05-18 14:30:00',
      name: '深圳丽娟家政服务有限公司',
      legal_name: '吴丽娟',
      legal_cardno: '440303199004185626',
      legal_name_phone: '13760012345',
      line_user_name: '吴丽娟',
      line_user_mobile: '13760012345',
      business_license: picture('lijuan-licence'),
      region: nanshan(['440305004', '蛇口街道'], '工业八路235号', ['113.917051', '22.486357']),
    }),
  ]
}
