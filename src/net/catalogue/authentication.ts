import * as v from 'valibot'
import { none, pathArg, pathFields, withParams } from './op'
import { messageReply } from './shapes'
import type { Params } from '../wire'
import { decoderOf, listOf, record, total } from '@/model/records/fields'
import { companyRow, type CompanyRecord, type EnterpriseCertification } from '@/model/records/company'
import { personalCertification, type PersonalCertificationRecord } from '@/model/records/certification'

/** The companies the user submitted, one page. */
export interface SubmittedCompanies {
  rows: CompanyRecord[]
  total: number
}

// No certification yet comes back as `data` null: no record at all, unlike an empty one.
const companyOrNull = decoderOf(v.fallback(v.nullable(companyRow), null))

// The submitted companies arrive as `data` and `total` of the envelope's `data`.
const submittedCompanies = decoderOf(
  v.pipe(
    record({ data: listOf(companyRow), total }),
    v.transform((page): SubmittedCompanies => ({ rows: page.data, total: page.total })),
  ),
)

/** The user's personal and enterprise certification records. */
export const authentication = {
  reqUserAuth: withParams<Params, string>('POST', '/api/user/certification/submit', 'form', { adapt: messageReply }),
  reqEnterpriseAuth: withParams<EnterpriseCertification, string>(
    'POST',
    '/api/user/certification/enterprise/submit',
    'form',
    { adapt: messageReply },
  ),
  reqUserAuditInfo: none<PersonalCertificationRecord>('GET', '/api/user/getcertification/person', {
    adapt: decoderOf(personalCertification),
  }),
  reqEnterpriseAuditInfo: none('GET', '/api/user/certification/getenterprises', { adapt: companyOrNull }),
  reqMyEnterpriseList: pathFields<{ pageIndex: number; pageSize: number }, SubmittedCompanies>(
    'GET',
    '/api/user/certification/enterprises',
    [
      ['page_index', 'pageIndex'],
      ['page_size', 'pageSize'],
    ],
    { adapt: submittedCompanies },
  ),
  companyInfo: pathArg('GET', '/api/company/get', 'company_id', { adapt: companyOrNull }),
}
