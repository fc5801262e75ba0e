/*
 * Lists, writes and deletes company notices in one shared array, `state.notices`, where a new
 * notice goes to the front. Reading needs no login and takes the company from the request. Writing
 * and deleting take it from the signed-in account and refuse a notice of another company.
 */
import { positive, text } from '../args.ts'
import { fail, get, ok, post, type Operation, type OperationContext } from '../registry.ts'
import { signedInAccount } from './session.ts'
import { serverTime } from '../serverTime.ts'
import { requireStoredPictures } from './pictureAddresses.ts'

/** The company of the signed-in account; notices are written and deleted for it only. */
function ownCompany(ctx: OperationContext): string {
  return signedInAccount(ctx).profile.company_id
}

/** The company notices. */
export const notices: Operation[] = [
  // The public pages ask for every notice at once; the employer's own list pages by 10.
  get('/api/company/notice/list', ({ params, state }) => {
    const companyId = text(params.company_id)
    const kind = text(params.type)
    const key = text(params.key).trim()
    const rows = state.notices.filter(
      (notice) =>
        notice.company_id === companyId &&
        (kind === '' || kind === '-1' || String(notice.type) === kind) &&
        (key === '' || notice.intro.includes(key)),
    )
    const index = positive(params.pageIndex)
    const size = positive(params.pageSize, 10)
    // Without a page index all matches are returned. Index 2 with size 3 gives positions 3 to 5,
    // while the count covers all matches.
    const items = index === null ? rows : rows.slice((index - 1) * size, index * size)
    return ok({ items, count: rows.length })
  }),
  post('/api/company/notice/save', (ctx) => {
    const companyId = ownCompany(ctx)
    const { params } = ctx
    // An account without a company has an empty id, which an empty `company_id` in the request
    // would equal; the first test refuses that case.
    if (companyId === '' || text(params.company_id) !== companyId) return fail(-1, '只能发布本公司的公告')
    const intro = text(params.intro)
    if (intro === '') return fail(-1, '公告内容不能为空')
    const imgurl = text(params.imgurl)
    // Its result is not used, so it can stop the request only by throwing; it stands before the
    // list is changed.
    requireStoredPictures(ctx, imgurl)
    const list = ctx.state.notices
    // The length can repeat after a deletion, so the id also carries the time in base 36.
    list.unshift({
      id: `n-${400 + list.length}-${Date.now().toString(36)}`,
      intro,
      imgurl: imgurl === '' ? null : imgurl,
      type: text(params.type) === '0' ? 0 : 1,
      company_id: companyId,
      addusername: signedInAccount(ctx).nick_name,
      createdate: serverTime(),
    })
    return ok('发布成功')
  }),
  post('/api/company/notice/delete', (ctx) => {
    const companyId = ownCompany(ctx)
    const list = ctx.state.notices
    const at = list.findIndex((notice) => notice.id === String(ctx.params.id ?? ''))
    if (at < 0) return fail(201, '公告不存在或已删除')
    if (list[at]?.company_id !== companyId) return fail(-1, '只能删除本公司的公告')
    list.splice(at, 1)
    return ok('删除成功')
  }),
]
