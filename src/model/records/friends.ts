import type * as v from 'valibot'
import { id, listInJsonText, row, text } from './fields'

/** A user found by account number or phone (`GetUser`); nothing else of it is read. */
export interface FoundUser {
  id: string
  ids?: string
  nick_name?: string
  avatar?: string
  mobile?: string
}

/** One friend of the friend list (`GetFirendList`): the friend's id, the name to show and the picture. */
export interface FriendListEntry {
  userid: string
  name?: string
  userimage?: string
}

/** What the remark screen reads of the friend card it is opened from: the friend, the remark and its phone. */
export interface RemarkTarget {
  id?: string
  remark?: string
  mobile1?: string
}

/** The hand-over of the search to its result screen: the first user found as JSON text, and the search's marker. */
export interface FoundUserHandover {
  jobObj: string
  type: string
}

/** One found user; a stored hand-over is read through it as well. */
export const foundUser: v.GenericSchema<unknown, FoundUser> = row({
  id,
  ids: text,
  nick_name: text,
  avatar: text,
  mobile: text,
})

const friendListEntry: v.GenericSchema<unknown, FriendListEntry> = row({ userid: id, name: text, userimage: text })

/** The users of a search reply; a user without an id cannot be asked, and is left out. */
export const foundUsers = listInJsonText(foundUser)

/** The friends of a friend-list reply, in the reply's order. */
export const friendList = listInJsonText(friendListEntry)
