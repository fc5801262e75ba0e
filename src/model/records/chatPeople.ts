import * as v from 'valibot'
import { parseJson } from '@/model/parseJson'
import { decoderOf, id, listOf, row, textOrEmpty } from './fields'

// The friend operations answer with `data` as the JSON text of a list; these decode that text.

/** A friend request waiting for the signed-in user's answer. */
export interface FriendRequest {
  /** The request's id, sent back as `keyId` to agree or refuse. */
  id: string
  addeduseravatar: string
  addusername: string
}

/** Another user as the signed-in user knows them: the remark and its phone number are the user's own. */
export interface FriendCard {
  id: string
  avatar: string
  remark: string
  nick_name: string
  ids: string
  mobile: string
  mobile1: string
}

const friendRequest = row({ id, addeduseravatar: textOrEmpty, addusername: textOrEmpty })

const friendCard = row({
  id,
  avatar: textOrEmpty,
  remark: textOrEmpty,
  nick_name: textOrEmpty,
  ids: textOrEmpty,
  mobile: textOrEmpty,
  mobile1: textOrEmpty,
})

/** A list given as its JSON text (or as the list itself); text that does not parse is an empty list. */
function listText<T>(item: v.GenericSchema<unknown, T>): (data: unknown) => T[] {
  const list = decoderOf(listOf(item))
  return (data) => list(typeof data === 'string' ? parseJson(data) : data)
}

/** The pending requests of `GetAddFirendList`; rows without an id are left out (they cannot be answered). */
export const friendRequestList = listText<FriendRequest>(friendRequest)

/** The cards of `GetFriendInfo`: the first is the person asked about. */
export const friendCardList = listText<FriendCard>(friendCard)
