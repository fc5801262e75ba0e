import { none, pathArg, pathFields, withParams } from './op'
import type { Params } from '../wire'

/** The user's personal and enterprise certification records. */
export const authentication = {
  reqUserAuth: withParams<Params, string>('POST', '/api/user/certification/submit', 'form'),
  reqEnterpriseAuth: withParams<Params, string>('POST', '/api/user/certification/enterprise/submit', 'form'),
  reqUserAuditInfo: none<Record<string, unknown>>('GET', '/api/user/getcertification/person'),
  reqEnterpriseAuditInfo: none<Record<string, unknown>>('GET', '/api/user/certification/getenterprises'),
  reqMyEnterpriseList: pathFields<{ pageIndex: number; pageSize: number }>(
    'GET',
    '/api/user/certification/enterprises',
    [
      ['page_index', 'pageIndex'],
      ['page_size', 'pageSize'],
    ],
  ),
  companyInfo: pathArg<Record<string, unknown>>('GET', '/api/company/get', 'company_id'),
}
