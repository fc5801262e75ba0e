import { fail, get, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { StandinEnterprise } from '../seed/enterprises.ts'
import { followerCount } from '../data/kept.ts'
import { topLevelRecord } from '../data/enterprises.ts'
import { signedInAccount } from './session.ts'
import { requireStoredPictures } from './pictureAddresses.ts'

/** The company the signed-in account runs, or null for an account without one. */
function ownEnterprise(ctx: OperationContext): StandinEnterprise | null {
  const companyId = signedInAccount(ctx).profile.company_id
  return ctx.state.enterprises.find((enterprise) => enterprise.id === companyId) ?? null
}

/** The employer's own company: its record with the introduction, pictures and follower count. */
export const companyContent: Operation[] = [
  get('/api/company/myself', (ctx) => {
    const enterprise = ownEnterprise(ctx)
    if (!enterprise) return fail(-1, '您还没有认证企业')
    const owner = ctx.state.accounts.find((account) => account.user_id === enterprise.owner)
    return ok({
      ...topLevelRecord(ctx.state, enterprise),
      apply_userid: owner?.profile.id ?? '',
      follow: followerCount(ctx.state, enterprise.id),
    })
  }),
  // A save without `imgurl` leaves the stored pictures as they are; an empty one removes them.
  post('/api/company/save', (ctx) => {
    const enterprise = ownEnterprise(ctx)
    if (!enterprise) return fail(-1, '您还没有认证企业')
    const { intro, imgurl } = ctx.params
    if (typeof intro !== 'string' || intro === '') return fail(-1, '公司介绍不能为空')
    requireStoredPictures(ctx, imgurl)
    enterprise.intro = intro
    if (typeof imgurl === 'string') enterprise.imgurl = imgurl
    return ok('保存成功')
  }),
]
