import * as v from 'valibot'
import type { PromotionChannel } from '@/model/records/referral'

// An id goes onto every link made with the channel: only a real one, as text whatever the server sent.
const channelId = v.pipe(
  v.union([v.pipe(v.string(), v.trim(), v.nonEmpty()), v.pipe(v.number(), v.integer())]),
  v.transform(String),
)
// A name is only shown and carried along: a missing or odd one reads as empty.
const channelName = v.fallback(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '')

const channel = v.object({ id: channelId, name: channelName })

/** The channel list, under `item` as the server sends it. */
export interface ChannelList {
  item: PromotionChannel[]
}

/** The user's channels: `data` null or a missing list read as none; a row without a usable id is left out. */
export function channelList(data: unknown): ChannelList {
  const rows = v.parse(v.fallback(v.object({ item: v.fallback(v.array(v.unknown()), []) }), { item: [] }), data).item
  return {
    item: rows.flatMap((row) => {
      const read = v.safeParse(channel, row)
      return read.success ? [read.output] : []
    }),
  }
}

/** The id of a channel just created; null for a reply without a usable one, as no link could count for it. */
export function createdChannel(data: unknown): { id: string } | null {
  const read = v.safeParse(v.object({ id: channelId }), data)
  return read.success ? read.output : null
}
