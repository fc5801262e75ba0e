/*
 * Answers the requests around share applications: handing one in, listing them by audit type,
 * reviewing one, and reading its reviews or its detail. All work on `state.shareApplications`,
 * where applications stand newest first and each carries its own reviews, oldest first. A handler
 * first resolves the signed-in account, then refuses with code -1 at the first failed check, and
 * changes the state only after the last one. `final` closes an application to further reviews; the
 * handlers here read it but do not set it.
 */
import { page, text } from '../args.ts'
import { fail, get, ok, post, type Operation } from '../registry.ts'
import type { StandinAccount, StandinState } from '../state.ts'
import type { StandinApplication, StandinReview } from '../seed/shareApplications.ts'
import { serverTime } from '../serverTime.ts'
import { avatarOf, personId, traderName } from '../data/people.ts'
import { findShare } from '../data/shares.ts'
import { signedInAccount } from './session.ts'
import { requireStoredPictures } from './pictureAddresses.ts'

/** An application as the lists and the detail answer it. */
function applicationRow(state: StandinState, application: StandinApplication) {
  // Picks the fields one by one so that the witness's name and phone, the reviews and the numeric
  // applicant id stay out of the reply. Other people see these rows too, through the audit lists.
  const { id, stockid, reason, price, imgurl, createdate } = application
  return {
    id,
    stockid,
    reason,
    price,
    imgurl,
    createdate,
    avatar: avatarOf(state, application.applicant_id),
    nick_name: traderName(state, application.applicant_id),
  }
}

/**
 * Looks at the reviews by people only; a final review does not count as anyone's.
 */
const reviewedBy = (application: StandinApplication, userId: number): boolean =>
  application.reviews.some((review) => review.reviewer_id === userId)

/** Which applications of a share each audit type lists for one person. */
const AUDIT_TYPES: Record<string, (application: StandinApplication, userId: number) => boolean> = {
  '0': (application, userId) => application.applicant_id === userId,
  '1': (application, userId) =>
    application.applicant_id !== userId && !reviewedBy(application, userId) && !application.final,
  '2': (application, userId) => reviewedBy(application, userId),
  '3': (application) => !application.final,
  '4': (application) => Boolean(application.final),
}

/**
 * The first digit must be 1 to 9, which makes 1 the lowest price: 10.5 passes, 0.80 and 1.234 do
 * not. The price is kept as the text that was sent, so 10.50 stays 10.50.
 */
const PRICE = /^[1-9]\d*(\.\d{1,2})?$/
/**
 * Looser at the bottom than `PRICE`, since a reviewer may name 0 or 0.5, but limited to nine
 * digits before the point.
 */
const REVIEW_PRICE = /^\d{1,9}(\.\d{1,2})?$/
const MOBILE = /^1\d{10}$/
const MAX_PICTURES = 9
const MAX_TEXT = 500

/** A typed text field: trimmed, or null when it is missing, blank, not text or longer than the limit. */
function typed(value: unknown): string | null {
  if (typeof value !== 'string') return null
  // Trimmed before it is measured, so spaces around a text of exactly 500 characters do not push
  // it over the limit.
  const trimmed = value.trim()
  return trimmed === '' || trimmed.length > MAX_TEXT ? null : trimmed
}

/** The picture addresses joined by "|", or null for anything but text naming at most nine of them. */
function pictureList(value: unknown): string | null {
  // No pictures is a valid answer and gives '', while null means refused. Callers must compare
  // with null; a plain falsy test would turn away every application without pictures.
  if (value === undefined || value === '') return ''
  if (typeof value !== 'string') return null
  const addresses = value.split('|')
  // An empty segment counts as an error and is not skipped: "a||b" splits into "a", "" and "b",
  // and a trailing "|" fails in the same way.
  if (addresses.length > MAX_PICTURES || addresses.some((address) => address.trim() === '')) return null
  return value
}

/**
 * Returns the stored object itself, not a copy; `apply_audit` relies on this when it pushes a
 * review onto it.
 */
function findApplication(state: StandinState, id: unknown): StandinApplication | undefined {
  const wanted = text(id)
  return state.shareApplications.applications.find((application) => application.id === wanted)
}

/** The application of an id that the person may see: their own, one they reviewed, or one a grant of theirs names. */
function visibleApplication(state: StandinState, account: StandinAccount, id: unknown) {
  const application = findApplication(state, id)
  if (!application) return undefined
  const grants = state.shareApplications.grants
  const named = grants.some((grant) => grant.owner_id === account.user_id && grant.applyid === application.id)
  const seen = application.applicant_id === account.user_id || reviewedBy(application, account.user_id)
  // An application the person may not see gives the same undefined as one that does not exist, so
  // the caller answers both alike.
  return named || seen ? application : undefined
}

/**
 * The counter keeps ids apart that are made within the same millisecond. It belongs to the module
 * and not to a state, so it runs on across states.
 */
let idSequence = 0
const newId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${(++idSequence).toString(36)}`

function reviewRow(state: StandinState, review: StandinReview) {
  return {
    id: review.id,
    avatar: avatarOf(state, review.reviewer_id),
    audit_nickname: traderName(state, review.reviewer_id),
    audit_price: review.price,
    audit_reason: review.reason,
    audit_time: review.time,
  }
}

export const shareApplications: Operation[] = [
  post('/api/stock/apply', (ctx) => {
    const account = signedInAccount(ctx)
    const { params, state } = ctx
    const share = findShare(state.shares, params.stockid)
    if (!share) return fail(-1, '股份不存在')
    // Comes before the form checks, so a person without certification hears this first, whatever
    // else is wrong with the form.
    if (account.profile.certification_state !== 2) return fail(-1, '请先完成个人认证')
    const reason = typed(params.reason)
    if (reason === null) return fail(-1, '请填写申请理由')
    const witness = typed(params.witness)
    if (witness === null) return fail(-1, '请填写证明人姓名')
    const witnessmobile = text(params.witnessmobile)
    if (!MOBILE.test(witnessmobile)) return fail(-1, '证明人手机号有误')
    const price = text(params.price)
    if (!PRICE.test(price)) return fail(-1, '理想市场价最多带两位小数')
    const imgurl = pictureList(params.imgurl)
    if (imgurl === null) return fail(-1, '图片地址有误')
    // Its result is not used, so it can refuse only by throwing. It has to run before the
    // `unshift`, or a refused application would already be stored.
    requireStoredPictures(ctx, imgurl)
    // Added at the front because `apply_list` answers in stored order and the newest application
    // should come first.
    state.shareApplications.applications.unshift({
      id: newId('ap'),
      stockid: share.id,
      applicant_id: account.user_id,
      reason,
      price,
      witness,
      witnessmobile,
      imgurl,
      createdate: serverTime(),
      reviews: [],
    })
    return ok(null, '申请成功')
  }),

  get('/api/stock/apply_list', (ctx) => {
    const account = signedInAccount(ctx)
    const { params, state } = ctx
    const share = findShare(state.shares, params.stockid)
    if (!share) return fail(-1, '股份不存在')
    const listed = AUDIT_TYPES[text(params.type)]
    if (!listed) return fail(-1, '审核类型有误')
    const rows = state.shareApplications.applications
      .filter((application) => application.stockid === share.id && listed(application, account.user_id))
      .map((application) => applicationRow(state, application))
    const { items, count } = page(rows, params)
    return ok({ items, total: count })
  }),

  post('/api/stock/apply_audit', (ctx) => {
    const account = signedInAccount(ctx)
    const { params, state } = ctx
    const application = findApplication(state, params.applyid)
    // The id alone is not enough: an application of another share is answered as if it did not
    // exist.
    if (!application || application.stockid !== text(params.stockid)) return fail(-1, '申请不存在')
    if (account.profile.certification_state !== 2) return fail(-1, '请先完成个人认证')
    if (application.applicant_id === account.user_id) return fail(-1, '不能审核自己的申请')
    // Asked before `reviewedBy`, so someone who reviewed an application that has since been
    // finished is told that it is finished.
    if (application.final) return fail(-1, '该申请已由集团审核完成')
    if (reviewedBy(application, account.user_id)) return fail(-1, '你已审核过该申请')
    const reason = typed(params.reason)
    if (reason === null) return fail(-1, '请填写审核理由')
    const price = text(params.price)
    if (!REVIEW_PRICE.test(price)) return fail(-1, '审核价格有误')
    // Appended, unlike applications, so reviews are stored oldest first and the list below turns
    // them round.
    application.reviews.push({ id: newId('rv'), reviewer_id: account.user_id, price, reason, time: serverTime() })
    return ok(null, '审核成功')
  }),

  get('/api/stock/apply_audit_list', (ctx) => {
    signedInAccount(ctx)
    const { params, state } = ctx
    const application = findApplication(state, params.applyid)
    if (!application || application.stockid !== text(params.stockid)) return fail(-1, '申请不存在')
    // `reverse` works in place. Without the copy, each request would flip the stored reviews and
    // every second reply would come out in the wrong order.
    const rows = [...application.reviews].reverse().map((review) => reviewRow(state, review))
    const { items, count } = page(rows, params)
    const { final } = application
    // Until the back office has reviewed, the reply carries no `backinfo` at all.
    const backinfo = final
      ? {
          id: `${application.id}-final`,
          avatar: '',
          audit_nickname: '集团（后台）',
          audit_price: final.price,
          audit_reason: final.reason,
          audit_time: final.time,
          distribute_stock: final.distribute_stock,
        }
      : undefined
    // `total` leaves the final review out, and `backinfo` does not depend on the page asked for,
    // so it comes with each page.
    return ok({ items, total: count, ...(backinfo ? { backinfo } : {}) })
  }),

  get('/api/stock/getInvitatioStockDetail', (ctx) => {
    const account = signedInAccount(ctx)
    const { params, state } = ctx
    const application = visibleApplication(state, account, params.applyId)
    // `applicant_id` is the account number while the request sends the person's long id, so the
    // number is translated before the two are compared.
    if (!application || personId(state, application.applicant_id) !== text(params.applyUserId)) {
      return fail(-1, '申请不存在')
    }
    return ok(applicationRow(state, application))
  }),
]
