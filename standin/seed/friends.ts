/** One side of a friendship: what the owner calls the friend and what the owner allows the friend. */
export interface FriendEdge {
  /** The owner's user id (GUID). */
  owner: string
  /** The friend's user id (GUID). */
  friend: string
  /** The owner's remark on the friend; empty for none. */
  remark: string
  /** The phone number the owner keeps with the remark. */
  mobile1: string
  /** The owner put the friend on the blacklist. */
  blacklisted: boolean
}

export type FriendRequestState = 'pending' | 'agreed' | 'refused'

/** A friend request from one user to another, answered once by the addressee. */
export interface StoredFriendRequest {
  id: string
  from: string
  to: string
  state: FriendRequestState
  /** "yyyy-MM-dd HH:mm:ss", Beijing time. */
  time: string
}

/** Friendships and friend requests between people, in the order they were made. */
export interface FriendBook {
  edges: FriendEdge[]
  requests: StoredFriendRequest[]
}

const ZHOU = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'
const CHEN = '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97'
const LIN = '8c3f5e72-1d4a-4b69-9f0e-2b7a6c5d4e31'

/** The id of the seeded request of 林美玲 to 周建国, waiting for an answer. */
export const SEEDED_REQUEST_ID = 'f1e2d3c4-b5a6-4978-8a1b-2c3d4e5f6a7b'

/**
 * 周建国 and 陈晓峰 are friends already (周建国 keeps a remark on him); 林美玲 has asked 周建国 and waits,
 * so the demo sign-in finds a request to answer. 陈晓峰 and 林美玲 do not know each other yet: the two
 * of them can become friends through the app from the start.
 */
export function seedFriendBook(): FriendBook {
  return {
    edges: [
      { owner: ZHOU, friend: CHEN, remark: '陈师傅', mobile1: '13826541234', blacklisted: false },
      { owner: CHEN, friend: ZHOU, remark: '', mobile1: '', blacklisted: false },
    ],
    requests: [{ id: SEEDED_REQUEST_ID, from: LIN, to: ZHOU, state: 'pending', time: '2024-03-18 09:12:40' }],
  }
}
