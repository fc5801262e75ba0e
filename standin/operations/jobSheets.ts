import { randomBytes, randomInt } from 'node:crypto'
import { page, text } from '../args.ts'
import { fail, get, ok, post, type Operation } from '../registry.ts'
import type { StandinSheet } from '../seed/jobSheets.ts'
import { flatAddress, list } from './publishedJob.ts'
import { signedInAccount } from './session.ts'
import { serverTime } from '../serverTime.ts'
import { requireStoredPictures } from './pictureAddresses.ts'

/**
 * A sent sheet as the server stores it: lists joined as it reads them back (`position_id` "1,2", `videos`
 * and the note lists at "|"), the photos and certificates under their stored names, the addresses flat and
 * the phone answer as `IsWithphone`.
 */
export function storedSheet(params: Record<string, unknown>, id: number, ids: string, now: Date): StandinSheet {
  const texts = Object.fromEntries(
    Object.entries(params).filter(([, value]) => typeof value === 'string' || typeof value === 'number'),
  )
  const { IsWithPhone, ...rest } = texts
  return {
    ...rest,
    ...flatAddress('interview_address', params.interview_address),
    ...flatAddress('work_address', params.work_address),
    id,
    ids,
    partner_id: text(params.partner_id),
    job_category_id: text(params.job_category_id),
    enterprise_name: text(params.enterprise_name),
    recruiting_position: text(params.recruiting_position),
    position_id: list(params.position_id).join(','),
    class_attribute_id: list(params.class_attribute_id).join(','),
    photos: list(params.photo),
    videos: list(params.videos).join('|'),
    notes_photos: text(params.notes_photos).split('|').filter(Boolean).join('|'),
    notes_videos: text(params.notes_videos).split('|').filter(Boolean).join('|'),
    payway_id: text(params.pay_way_id),
    educations: list(params.educations),
    certificate_type: list(params.certificate_types),
    IsWithphone: text(IsWithPhone),
    create_time: serverTime(now),
    status: 0,
  }
}

/** A new sheet's key: random, since the key alone opens the sheet to whoever holds its link. */
const newSheetKey = () => `qz-sheet-${randomBytes(8).toString('hex')}`

/** A new sheet's row id: random as well, since the row id and the employer are all a correction sends. */
const newSheetRow = (taken: StandinSheet[]): number => {
  const id = randomInt(1e9, 2 ** 47)
  return taken.some((sheet) => sheet.id === id) ? newSheetRow(taken) : id
}

/**
 * Collection sheets: partners send new ones and correct them without a login, through the links the employer
 * sends them; a sheet belongs to the employer it was sent to (`partner_id`), who alone lists and deletes it.
 * The links are the partner's key: a sheet's key and row id are random, and a correction must name the
 * sheet's employer as its link does, so nobody without the link reaches a sheet or moves it off its list.
 */
export const jobSheets: Operation[] = [
  // The server takes a sheet for nobody as well; the app is the one that refuses a link without a partner.
  post('/api/jobs/caiji/add', (ctx) => {
    const { params, state } = ctx
    requireStoredPictures(ctx, params.photo, params.notes_photos)
    const store = state
    const rowId = text(params.job_id)
    if (rowId !== '') {
      const index = store.sheets.findIndex((sheet) => String(sheet.id) === rowId)
      const old = store.sheets[index]
      // A row id with another employer is answered as one that does not exist: it tells nothing of the sheet.
      if (!old || old.partner_id !== text(params.partner_id)) return fail(-1, '收集表不存在')
      store.sheets[index] = storedSheet(params, old.id, old.ids, new Date())
      return ok(null, '修改成功')
    }
    store.sheets.unshift(storedSheet(params, newSheetRow(store.sheets), newSheetKey(), new Date()))
    return ok(null, '提交成功')
  }),

  get('/api/jobs/caiji/get', ({ params, state }) => {
    const found = state.sheets.find((sheet) => sheet.ids === text(params.ids))
    return found ? ok(found) : fail(-1, '收集表不存在')
  }),

  get('/api/jobs/caiji/list', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const category = text(ctx.params.job_category_id)
    const keyword = text(ctx.params.keyword).trim()
    const own = ctx.state.sheets.filter(
      (sheet) =>
        sheet.partner_id === profile.id &&
        (category === '' || category === '-1' || sheet.job_category_id === category) &&
        (!keyword || sheet.enterprise_name.includes(keyword) || sheet.recruiting_position.includes(keyword)),
    )
    return ok(page(own, ctx.params))
  }),

  get('/api/jobs/caiji/del', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const store = ctx.state
    const index = store.sheets.findIndex((sheet) => sheet.ids === text(ctx.params.ids))
    if (index < 0 || store.sheets[index]?.partner_id !== profile.id) return fail(-1, '收集表不存在')
    store.sheets.splice(index, 1)
    return ok(null, '删除成功')
  }),
]
