import { fail, get, ok, post, type Operation } from '../registry.ts'
import { signedInAccount } from './session.ts'

/** How long a channel name may be; the server refuses longer ones. */
const NAME_LIMIT = 50

/** The signed-in person's promotion channels: listing them and making a new one. */
export const channels: Operation[] = [
  get('/api/user/getchannel', (ctx) => {
    const account = signedInAccount(ctx)
    const item = ctx.state.channels
      .filter((channel) => channel.user_id === account.user_id)
      .map(({ id, name }) => ({ id, name }))
    return ok({ item })
  }),
  post('/api/user/createchannel', (ctx) => {
    const account = signedInAccount(ctx)
    const name = typeof ctx.params.name === 'string' ? ctx.params.name.trim() : ''
    if (name === '') return fail(-1, '请输入渠道名称')
    if ([...name].length > NAME_LIMIT) return fail(-1, `渠道名称不能超过${NAME_LIMIT}个字`)
    const id = String(Math.max(0, ...ctx.state.channels.map((channel) => Number(channel.id) || 0)) + 1)
    ctx.state.channels.push({ id, name, user_id: account.user_id })
    return ok({ id }, '新建成功')
  }),
]
