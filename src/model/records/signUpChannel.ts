import * as v from 'valibot'
import { id, textOrEmpty, total } from './fields'

/** One offline sign-up channel of a company: a channel company, the person there, and the code a worker types at check-in. */
export interface SignUpChannel {
  id: string
  channel_name: string
  channel_emp_name: string
  work_num: string
  /** Staff recruited through the channel; only when the list was asked for one job. */
  count: number
}

/** A channel of a channel-list reply; a row without an id is no channel. */
export const signUpChannel: v.GenericSchema<unknown, SignUpChannel> = v.object({
  id,
  channel_name: textOrEmpty,
  channel_emp_name: textOrEmpty,
  work_num: textOrEmpty,
  count: total,
})

/** The channel company and person a check-in code names. */
export interface ChannelNames {
  channel_name: string
  channel_emp_name: string
}

/** The channel a code names, or null when the reply names none. */
export const channelNames: v.GenericSchema<unknown, ChannelNames | null> = v.fallback(
  v.nullable(v.object({ channel_name: textOrEmpty, channel_emp_name: textOrEmpty })),
  null,
)
