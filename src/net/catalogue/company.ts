/*
 * Builds the `company` namespace, a plain object whose entries are request functions made by
 * `pathArg` or `withParams`. Each entry fixes a method, a path, the way its arguments travel and,
 * through `adapt`, how the reply becomes the declared result. Reads decode into records or pages,
 * while writes with an adapter go through `messageReply` and give a string. `setchannelid` names
 * neither an adapter nor a result type. The catalogue's index imports just the type of this object
 * and loads the module at the first call, so a value import from the index would pull it into the
 * shell.
 */
import { pathArg, withParams } from './op'
import type { Params } from '../wire'
import { itemsPage, messageReply, type ItemsPage } from './shapes'
import { decoderOf, listOf, record, total } from '@/model/records/fields'
import { companyRecord, type CompanyRecord } from '@/model/records/company'
import {
  companyNotice,
  type CompanyNotice,
  type CompanyNoticeDraft,
  type NoticeQuery,
} from '@/model/records/companyNotice'
import {
  complaintPage,
  type ComplaintEntry,
  type ComplaintListQuery,
  type ComplaintSubmission,
} from '@/model/records/complaint'
import { channelNames, signUpChannel, type ChannelNames, type SignUpChannel } from '@/model/records/signUpChannel'

/** The report notice: how many reports the company received. */
export interface ReportNotice {
  /**
   * Filled by the `total` decoder in `getReportNotice`, which asks by `user_id`. The key here and
   * the key in that decoder's `record` must stay the same, or the count no longer reaches this
   * field.
   */
  reportCount: number
}

/** Company pages, notices, reports and offline sign-up channels. */
export const company = {
  reqCompanyMes: pathArg<CompanyRecord>('GET', '/api/company/get', 'company_id', {
    loading: false,
    adapt: decoderOf(companyRecord),
  }),
  reqGetComNotice: withParams<NoticeQuery, ItemsPage<CompanyNotice>>('GET', '/api/company/notice/list', 'query', {
    loading: false,
    adapt: itemsPage(companyNotice),
  }),
  reqUpComNotice: withParams<CompanyNoticeDraft, string>('POST', '/api/company/notice/save', 'form', {
    adapt: messageReply,
  }),
  reqDelComNotice: withParams<{ id: string | number }, string>('POST', '/api/company/notice/delete', 'form', {
    adapt: messageReply,
  }),
  sendReportSubmit: withParams<ComplaintSubmission, string>('POST', '/api/company/report', 'form', {
    adapt: messageReply,
  }),
  getReportNotice: withParams<{ user_id: string }, ReportNotice>('GET', '/api/company/report/notice', 'query', {
    adapt: decoderOf(record({ reportCount: total })),
  }),
  getReportList: withParams<ComplaintListQuery, { items: ComplaintEntry[] }>(
    'GET',
    '/api/company/report/list',
    'query',
    {
      adapt: decoderOf(complaintPage),
    },
  ),
  getinfos: withParams<Params, { items: SignUpChannel[] }>('GET', '/api/company/channel/getinfos', 'query', {
    adapt: decoderOf(record({ items: listOf(signUpChannel) })),
  }),
  getinfo: withParams<Params, { items: ChannelNames | null }>('GET', '/api/company/channel/getinfo', 'query', {
    adapt: decoderOf(record({ items: channelNames })),
  }),
  setchannelid: withParams<Params>('POST', '/api/Jobs/channel/setchannelid', 'form'),
  addcompanychannel: withParams<Params, string>('POST', '/api/company/channel/addcompanychannel', 'form', {
    adapt: messageReply,
  }),
  setenablestatus: withParams<Params, string>('POST', '/api/company/channel/setenablestatus', 'form', {
    adapt: messageReply,
  }),
}
