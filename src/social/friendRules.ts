import * as v from 'valibot'
import type { ChatPeer } from '@/model/records/chat'
import { foundUser, type FoundUser, type FriendListEntry, type RemarkTarget } from '@/model/records/friends'
import type { UserRecord } from '@/model/records/user'
import { parseJson } from '@/model/parseJson'
import type { FriendPair, FriendRemarkParams } from '@/net/catalogue/user'

/** The found user of the result screen's hand-over (JSON text); null without one or for text that is no user. */
export function readFoundUser(jobObj: string | undefined): FoundUser | null {
  const read = v.safeParse(foundUser, parseJson(jobObj))
  return read.success ? read.output : null
}

/**
 * The friend request of the signed-in user to the found one, whatever the search's marker said: the own side
 * is always the stored record. Null when either id is missing, since a request without both asks nobody.
 */
export function friendRequest(own: UserRecord | null, found: FoundUser | null): FriendPair | null {
  const addUserId = own?.id ?? ''
  const addedUserId = found?.id ?? ''
  return addUserId !== '' && addedUserId !== '' ? { addUserId, addedUserId } : null
}

/** The chat partner of a friend-list row. */
export function friendChatPeer(friend: FriendListEntry): ChatPeer {
  // The conversation's own `Id` is not the friend list's to know: the chat finds it in the conversation list.
  return {
    Id: '',
    MessagePage: 'person',
    Name: friend.name ?? '',
    UserId: friend.userid,
    UserImage: friend.userimage ?? '',
  }
}

/** The friend list's menu: each entry names the view in the title; "黑名单" also tells the server, for the own account. */
export const FRIEND_MENU = [
  { text: '好友列表', title: '好友列表', blacklist: false },
  { text: '好友权限', title: '好友权限列表', blacklist: false },
  { text: '黑名单', title: '黑名单列表', blacklist: true },
] as const

/** The friends whose shown name holds the typed text (blanks around it do not count); all of them for none. */
export function friendsNamed(friends: readonly FriendListEntry[], keyword: string): FriendListEntry[] {
  const wanted = keyword.trim()
  return wanted === '' ? [...friends] : friends.filter((friend) => (friend.name ?? '').includes(wanted))
}

/** The remark as the screen sends it: texts as they stand; null without the own id or the friend's. */
export function remarkParams(
  own: UserRecord | null,
  target: RemarkTarget | undefined,
  remark: string,
  phone: string,
): FriendRemarkParams | null {
  const pair = friendRequest(own, target?.id ? { id: target.id } : null)
  // The form goes in this order of fields, as the platform documents it.
  return pair ? { addUserId: pair.addUserId, Mobile: phone, addedUserId: pair.addedUserId, remark } : null
}
