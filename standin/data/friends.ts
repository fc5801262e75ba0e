import { randomUUID } from 'node:crypto'
import { fail } from '../registry.ts'
import type { StandinAccount, StandinState } from '../state.ts'
import type { FriendBook, FriendEdge, StoredFriendRequest } from '../seed/friends.ts'
import { serverTime } from '../serverTime.ts'
import { accountById } from './people.ts'

// The one store of who is whose friend, shared by the friend screens' operations and the conversation
// list's friend requests. People are named by their user id (the GUID the app sends), never by the
// stand-in's own number. Refusals are thrown as code -1 replies, so a handler may simply let them go.

function mobileOf(account: StandinAccount): string {
  return account.mobile ?? account.phone
}

/**
 * A person as a search for users shows them to the viewer (`FoundUser`): the phone number only when the
 * person lets others see it (`mobilepublic`), or to the person themselves.
 */
export function foundUser(account: StandinAccount, viewerId: string): Record<string, string> {
  const { id, ids, avatar, mobilepublic } = account.profile
  const shown = { id, ids, nick_name: account.nick_name, avatar }
  return mobilepublic || id === viewerId ? { ...shown, mobile: mobileOf(account) } : shown
}

/** The people whose account number, login phone or shown mobile is exactly the searched text. */
export function findUsers(state: StandinState, searched: string): StandinAccount[] {
  const wanted = searched.trim()
  if (wanted === '') return []
  return state.accounts.filter(
    (account) => account.profile.ids === wanted || account.phone === wanted || mobileOf(account) === wanted,
  )
}

function edgeOf(book: FriendBook, owner: string, friend: string): FriendEdge | undefined {
  return book.edges.find((edge) => edge.owner === owner && edge.friend === friend)
}

/** The named person, or a refusal when nobody has that id. */
function knownPerson(state: StandinState, userId: unknown): StandinAccount {
  const account = accountById(state, userId)
  if (!account) throw fail(-1, '该用户不存在')
  return account
}

/** Sends a friend request and gives the text to show; asking oneself, a friend or twice is refused. */
export function sendFriendRequest(state: StandinState, from: string, to: unknown): string {
  const addressee = knownPerson(state, to)
  const toId = addressee.profile.id
  if (toId === from) throw fail(-1, '不能添加自己为好友')
  const book = state.friendBook
  if (edgeOf(book, from, toId)) throw fail(-1, '对方已是您的好友')
  const waiting = book.requests.some(
    (request) => request.state === 'pending' && request.from === from && request.to === toId,
  )
  if (waiting) throw fail(-1, '已发送过好友请求，请等待对方同意')
  book.requests.push({ id: randomUUID(), from, to: toId, state: 'pending', time: serverTime() })
  return '好友请求已发送，请等待对方同意'
}

/** The requests waiting for the person's answer, oldest first, as the conversation list reads them (`FriendRequest`). */
export function pendingRequestRows(state: StandinState, userId: string): Record<string, string>[] {
  return state.friendBook.requests
    .filter((request) => request.state === 'pending' && request.to === userId)
    .map((request) => {
      const asker = accountById(state, request.from)
      return {
        id: request.id,
        adduserid: request.from,
        addusername: asker?.nick_name ?? '',
        addeduseravatar: asker?.profile.avatar ?? '',
        addeduserid: request.to,
        createdate: request.time,
      }
    })
}

function addEdge(book: FriendBook, owner: string, friend: string): void {
  if (!edgeOf(book, owner, friend)) book.edges.push({ owner, friend, remark: '', mobile1: '', blacklisted: false })
}

/**
 * Agrees to or refuses a request addressed to the person and gives the text to show. Agreeing makes both
 * friends of each other; a request of someone else's, or one answered already, is refused.
 */
export function answerFriendRequest(state: StandinState, userId: string, keyId: unknown, agree: boolean): string {
  const book = state.friendBook
  const request: StoredFriendRequest | undefined = book.requests.find(
    (candidate) => typeof keyId === 'string' && candidate.id === keyId,
  )
  if (!request || request.to !== userId) throw fail(-1, '该好友请求不存在')
  if (request.state !== 'pending') throw fail(-1, '该好友请求已处理')
  request.state = agree ? 'agreed' : 'refused'
  if (!agree) return '已拒绝'
  addEdge(book, request.from, request.to)
  addEdge(book, request.to, request.from)
  // A request the other way round is answered by this one as well.
  for (const other of book.requests) {
    if (other.state === 'pending' && other.from === request.to && other.to === request.from) other.state = 'agreed'
  }
  return '已添加到好友表'
}

/** The person's friends in the order they became friends, as the friend list reads them (`FriendListEntry`). */
export function friendListRows(state: StandinState, userId: string): Record<string, string>[] {
  return state.friendBook.edges.flatMap((edge) => {
    const friend = edge.owner === userId ? accountById(state, edge.friend) : undefined
    if (!friend) return []
    return [{ userid: friend.profile.id, name: edge.remark || friend.nick_name, userimage: friend.profile.avatar }]
  })
}

/** Another person as the owner knows them (`FriendCard`): the owner's remark only when they are friends. */
export function friendCard(state: StandinState, owner: string, other: unknown): Record<string, string> | null {
  const person = accountById(state, other)
  if (!person) return null
  const edge = edgeOf(state.friendBook, owner, person.profile.id)
  return { ...foundUser(person, owner), remark: edge?.remark ?? '', mobile1: edge?.mobile1 ?? '' }
}

function friendEdge(state: StandinState, owner: string, friend: unknown): FriendEdge {
  const edge = typeof friend === 'string' ? edgeOf(state.friendBook, owner, friend) : undefined
  if (!edge) throw fail(-1, '对方不是您的好友')
  return edge
}

/** Keeps the owner's remark and phone number for a friend and gives the text to show. */
export function setFriendRemark(
  state: StandinState,
  owner: string,
  friend: unknown,
  remark: string,
  mobile1: string,
): string {
  const edge = friendEdge(state, owner, friend)
  edge.remark = remark
  edge.mobile1 = mobile1
  return '设置成功'
}

/** Puts a friend on the owner's blacklist, or takes them off it, and gives the text to show. */
export function setFriendBlacklisted(
  state: StandinState,
  owner: string,
  friend: unknown,
  blacklisted: boolean,
): string {
  friendEdge(state, owner, friend).blacklisted = blacklisted
  return blacklisted ? '已加入黑名单' : '已移出黑名单'
}
