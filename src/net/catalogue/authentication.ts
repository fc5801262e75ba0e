import { none, pathArg, pathFields, withParams } from './op'
import type { Params } from '../wire'
import { isCompanyRecord, type CompanyRecord, type EnterpriseCertification } from '@/model/records/company'

/** The companies the user submitted, one page. */
export interface SubmittedCompanies {
  rows: CompanyRecord[]
  total: number
}

const companyOrNull = (data: unknown): CompanyRecord | null => (isCompanyRecord(data) ? data : null)

// The submitted companies arrive as `data` and `total` of the envelope's `data`.
function submittedCompanies(data: unknown): SubmittedCompanies {
  const page = isCompanyRecord(data) ? data : {}
  const rows = Array.isArray(page.data) ? page.data.filter(isCompanyRecord) : []
  return { rows, total: Number(page.total) || 0 }
}

/** The user's personal and enterprise certification records. */
export const authentication = {
  reqUserAuth: withParams<Params, string>('POST', '/api/user/certification/submit', 'form'),
  reqEnterpriseAuth: withParams<EnterpriseCertification, string>(
    'POST',
    '/api/user/certification/enterprise/submit',
    'form',
  ),
  reqUserAuditInfo: none<Record<string, unknown>>('GET', '/api/user/getcertification/person'),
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
