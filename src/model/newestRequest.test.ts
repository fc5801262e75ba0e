/*
 * Walks one counter through start, join, a second start and drop, calling the same predicates
 * again after each step because their answers change as the counter moves.
 */
import { describe, expect, it } from 'vitest'
import { newestRequest } from './newestRequest'

describe('newestRequest', () => {
  it('wants only the newest started request, and the ones that joined its round', () => {
    const requests = newestRequest()
    const first = requests.start()
    const joined = requests.join()
    expect([first(), joined()]).toEqual([true, true])
    const second = requests.start()
    expect([first(), joined(), second()]).toEqual([false, false, true])
    requests.drop()
    expect(second()).toBe(false)
  })
})
