/*
 * Builds fixed sample rows for four kinds of card list: staff, partner companies, cooperation fees
 * and companies on the who-may-not-forward list. The staff and fee rows are both mapped from one
 * list of people, and a person's position picks the states, amounts and blanks of the row. Each
 * call returns new objects, so a page that changes its rows does not affect the next call.
 */
import type { StaffRow } from '@/model/records/staff'
import type { ForwardApplication } from '@/model/records/forward'
import type { ShareOrNotRow } from '@/components/checkboxCard/checkboxCardLayouts'
import type { CompanyCard } from '@/model/records/companyCard'
import type { CooperationFeeStaffRow } from '@/model/records/cooperationFeeStaff'

// Stand-in rows of the checkbox card list, in the shapes the staff, partner and cooperation-fee lists send.

const people = [
  { name: '李春梅', nick: '春梅', gender: 0, card: '440304199203151226', mobile: '13922815501' },
  { name: '王志强', nick: '阿强', gender: 1, card: '430521198811020317', mobile: '13826547712' },
  { name: '张丽华', nick: '丽华', gender: 0, card: '', mobile: '15012893364' },
  { name: '陈建华', nick: '建华哥', gender: 1, card: '360722199507238815', mobile: '18676025548' },
  { name: '刘晓燕', nick: '燕子', gender: 0, card: '452122199910094420', mobile: '13711426690' },
]

/**
 * Read by position alongside `people`: the first person is "OnJob", the last "NonApproval". A
 * person added without a state here would get `undefined` as `job_status`.
 */
const jobStates = ['OnJob', 'Resign', 'Leave', 'Approval', 'NonApproval'] as const
/**
 * Also matched by position; the last two people have no resignation application, and `staffRows`
 * leaves their application times blank to agree with that.
 */
const resignStates = ['Applying', 'Approval', 'NonApproval', undefined, undefined] as const

/** Five people signed up for 电子厂操作工 (job j-501). */
export function staffRows(): StaffRow[] {
  // `at` runs from 0 to 4 and spreads the variants over the rows. The third person (`at` 2) gets
  // id "ap-703", `appstate` 0, `bill_state` 2 and a quantity of "100.00"; the fifth has no
  // `bill_state`. The day in `create_time` has a fixed leading 0, so the pattern holds for at most
  // nine people.
  return people.map((person, at) => ({
    id: `ap-${701 + at}`,
    user_id: `u-${1201 + at}`,
    jobuserid: `ju-${3301 + at}`,
    job_id: 'j-501',
    nick_name: person.nick,
    ids: 200310 + at,
    mobile: person.mobile,
    line_mobile: person.mobile,
    account: person.mobile,
    real_name: person.name,
    name: person.name,
    gender: person.gender,
    card_id: person.card,
    create_time: `2024-03-0${at + 1} 09:30:00`,
    appstate: at % 2,
    qudao: '深圳众鑫人力资源有限公司',
    qudao_emp_name: '黄经理',
    baodaodate: '2024-03-10',
    jiesongdate: '2024-03-09 08:00',
    daoqidate: '2024-03-09 10:00',
    fxsdate: '2024-03-09',
    peixundate: '2024-03-10',
    hetongdate: '2024-03-11',
    imgurl: '',
    apply_remark: '',
    channel_remark: '',
    job_status_remark: '',
    job_status: jobStates[at],
    bill_money: at === 0 ? 500 : '',
    bill_state: at < 4 ? (at as 0 | 1 | 2 | 3) : undefined,
    startdate: '2024-03-12',
    overdate: at === 1 ? '2024-05-31' : '',
    salaryuptime: '2024-04-10T18:00:00',
    categoryname: '普工',
    salarymoney: at === 0 ? 5230.5 : '',
    generation_of_commission: 12,
    fee_unit: '0',
    quantity: at === 2 ? '100.00' : '',
    feepaidtime: '',
    resign_application_status: resignStates[at],
    resign_application_time: at < 3 ? '2024-05-20 14:00:00' : '',
    resign_approval_time: at === 1 || at === 2 ? '2024-05-22 10:00:00' : '',
  }))
}

/** Companies that applied to forward the job, with their authorisation. */
export function partnerRows(): (ForwardApplication & CompanyCard)[] {
  // The three companies carry `audit` 1, 2 and 0, and the last has no `auditdate`. They also
  // differ in which fields are filled: the second gives its name as `company_name` and its number
  // as `mobile`, where the others use `name` and `account`, so a card has to cope with both. The
  // third leaves phone and address empty.
  return [
    {
      id: 'c-81',
      apply_user_id: 'au-81',
      nick_name: '众鑫人力',
      ids: '300881',
      account: '13926548810',
      name: '深圳众鑫人力资源有限公司',
      line_phone: '0755-26881234',
      fulle_address: '广东省深圳市宝安区西乡街道宝源路168号',
      create_time: '2024-02-18 11:20:00',
      audit: 1,
      auditdate: '2024-02-19 09:00:00',
    },
    {
      id: 'c-82',
      apply_user_id: 'au-82',
      nick_name: '优聘劳务',
      ids: '300882',
      mobile: '13602214478',
      company_name: '东莞优聘劳务派遣有限公司',
      line_phone: '0769-22456789',
      fulle_address: '广东省东莞市长安镇长青路28号',
      create_time: '2024-02-20 15:05:00',
      audit: 2,
      auditdate: '2024-02-21 10:30:00',
    },
    {
      id: 'c-83',
      apply_user_id: 'au-83',
      nick_name: '才汇',
      ids: '300883',
      account: '13713379920',
      name: '惠州才汇企业管理有限公司',
      line_phone: '',
      fulle_address: '',
      create_time: '2024-02-22 08:45:00',
      audit: 0,
    },
  ]
}

/** Staff of a forwarded job with the cooperation fee due. */
export function cooperationFeeRows(): CooperationFeeStaffRow[] {
  // Only the first person has worked time and money, and the amounts follow from the fee of 3: 26
  // × 3 = 78, and 180 × 3 = 540 for the latest figures. The other two show the blank case.
  // `gender` is `true` for the second person and 0 for the others, so both a boolean and a number
  // occur.
  return people.slice(0, 3).map((person, at) => ({
    job_user_id: `fju-${5501 + at}`,
    real_name: person.name,
    gender: at === 1 ? true : 0,
    mobile: person.mobile,
    card_id: person.card,
    downstream_cooperation_fee: 3,
    cooperation_fee_unit: 0,
    work_duration: at === 0 ? 26 : '',
    cooperation_money: at === 0 ? 78 : '',
    cooperation_pay_time: at === 0 ? '2024-04-15 16:00:00' : '',
    latest_work_duration: at === 0 ? 180 : '',
    latest_cooperation_money: at === 0 ? 540 : '',
  }))
}

/** Companies on the who-may-not-forward list. */
export function shareCompanyRows(): ShareOrNotRow[] {
  // The names repeat the first two companies of `partnerRows`, but the ids are separate, so rows
  // of the two lists cannot be matched by id.
  return [
    { id: 'nf-1', name: '深圳众鑫人力资源有限公司', short_name: '众鑫', license_number: '91440300MA5F3KXX1R' },
    { id: 'nf-2', name: '东莞优聘劳务派遣有限公司', short_name: '优聘', license_number: '91441900MA4W8LXX2K' },
  ]
}
