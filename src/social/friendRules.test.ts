/*
 * Checks the rules that turn hand-over text, the stored user and typed input into what the friend
 * screens show or send. Missing ids must yield null rather than a partly filled request.
 */
import { describe, expect, it } from 'vitest'
import { friendRequest, friendsNamed, readFoundUser, remarkParams } from './friendRules'

describe('the friend screens', () => {
  // Fields beyond the known ones, such as `extra`, survive reading, while a record without an id
  // is refused.
  it.each([
    ['a found user', '{"id":"B","nick_name":"林美玲","extra":1}', { id: 'B', nick_name: '林美玲', extra: 1 }],
    ['no hand-over', undefined, null],
    ['text that is no user', '{"nick_name":"no id"}', null],
    ['text that does not parse', '{', null],
  ])('reads %s from the hand-over', (_, jobObj, found) => {
    expect(readFoundUser(jobObj)).toEqual(found)
  })

  it('asks in the own name only, and not at all without both ids', () => {
    expect(friendRequest({ id: 'A' }, { id: 'B' })).toEqual({ addUserId: 'A', addedUserId: 'B' })
    expect(friendRequest({}, { id: 'B' })).toBeNull()
    expect(friendRequest({ id: 'A' }, null)).toBeNull()
  })

  it('sends a remark as typed, an empty one too, but never without a friend', () => {
    // Entries are compared instead of the object because toEqual ignores key order.
    const params = remarkParams({ id: 'A' }, { id: 'B', remark: 'old' }, '', '')
    // In the platform's order of fields, which the form body keeps.
    expect(Object.entries(params ?? {})).toEqual([
      ['addUserId', 'A'],
      ['Mobile', ''],
      ['addedUserId', 'B'],
      ['remark', ''],
    ])
    expect(remarkParams({ id: 'A' }, undefined, 'x', '1')).toBeNull()
  })

  it('narrows the friends by a part of their name', () => {
    const friends = [{ userid: '1', name: '陈晓峰' }, { userid: '2', name: '林美玲' }, { userid: '3' }]
    // The blanks are trimmed before matching; the friend without a name counts as empty text, so
    // only an empty keyword includes it.
    expect(friendsNamed(friends, ' 美 ').map((friend) => friend.userid)).toEqual(['2'])
    expect(friendsNamed(friends, '')).toHaveLength(3)
  })
})
