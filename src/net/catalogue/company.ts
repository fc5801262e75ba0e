import { pathArg, withParams } from './op'
import type { Params } from '../wire'
import { isServerRecord, type ItemsPage } from './shapes'
import type { CompanyRecord } from '@/model/records/company'
import {
  isCompanyNotice,
  type CompanyNotice,
  type CompanyNoticeDraft,
  type NoticeQuery,
} from '@/model/records/companyNotice'

// The total may arrive as text, and a company without notices may come back without rows at all.
function noticePage(data: unknown): ItemsPage<CompanyNotice> {
  const page = isServerRecord(data) ? data : {}
  const items = Array.isArray(page.items) ? page.items.filter(isCompanyNotice) : []
  return { items, count: Number(page.count) || 0 }
}

/** Company pages, notices, reports and offline sign-up channels. */
export const company = {
  reqCompanyMes: pathArg<CompanyRecord>('GET', '/api/company/get', 'company_id', { loading: false }),
  reqGetComNotice: withParams<NoticeQuery, ItemsPage<CompanyNotice>>('GET', '/api/company/notice/list', 'query', {
    loading: false,
    adapt: noticePage,
  }),
  reqUpComNotice: withParams<CompanyNoticeDraft, string>('POST', '/api/company/notice/save', 'form'),
  reqDelComNotice: withParams<{ id: string | number }, string>('POST', '/api/company/notice/delete', 'form'),
  sendReportSubmit: withParams<Params>('POST', '/api/company/report', 'form'),
  getReportNotice: withParams<{ user_id: string }>('GET', '/api/company/report/notice', 'query'),
  getReportList: withParams<Params>('GET', '/api/company/report/list', 'query'),
  getinfos: withParams<Params>('GET', '/api/company/channel/getinfos', 'query'),
  getinfo: withParams<Params>('GET', '/api/company/channel/getinfo', 'query'),
  setchannelid: withParams<Params>('POST', '/api/Jobs/channel/setchannelid', 'form'),
  addcompanychannel: withParams<Params>('POST', '/api/company/channel/addcompanychannel', 'form'),
  setenablestatus: withParams<Params>('POST', '/api/company/channel/setenablestatus', 'form'),
}
