// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { operations } from './operations/index.ts'
import { findOperation } from './registry.ts'
import { createState } from './state.ts'

/**
 * Routes the path through the real lookup, so the pattern and its path values are tested along
 * with the handler. Each call gets a fresh state.
 */
async function answer(path: string) {
  const found = findOperation(operations, 'GET', path)
  if (!found) throw new Error(`no operation for ${path}`)
  const reply = await found.operation.handler({
    method: 'GET',
    path,
    params: {},
    pathParams: found.pathParams,
    query: {},
    rawQuery: '',
    body: undefined,
    rawBody: '',
    headers: {},
    state: createState(),
    user: null,
    // Makes the test fail if a region handler starts asking for a signed-in account.
    requireUser: () => {
      throw new Error('the region lookups need no login')
    },
  })
  return reply.body as { code: number; data: unknown }
}

describe('region operations', () => {
  it('groups the cities by initial in alphabetical order', async () => {
    const { code, data } = await answer('/api/regions/get/groupcity')
    expect(code).toBe(200)
    const groups = data as { initial: string; cityList: { encode: string; full_name: string }[] }[]
    const initials = groups.map((group) => group.initial)
    // Sorting works in place, so it runs on a copy; sorting the list itself would make the
    // comparison pass for any order.
    expect(initials).toEqual([...initials].sort())
    expect(groups.find((group) => group.initial === 'S')?.cityList).toContainEqual(
      expect.objectContaining({ encode: '4403', full_name: '深圳市' }),
    )
  })

  // Each row goes one level deeper: the child found in one row is the parent in the next.
  it.each([
    ['44', '4403', '深圳市'],
    ['4403', '440305', '南山区'],
    ['440305', '440305006', '粤海街道'],
  ])('lists the children of %s, among them %s %s', async (parent, id, name) => {
    const { data } = await answer(`/api/regions/get/${parent}`)
    expect(data).toContainEqual({ id, name })
  })

  it.each(['440305006', '99'])('answers %s, which has no children, with an empty list', async (id) => {
    // Demands an actual empty list, so null or a missing value would fail.
    expect((await answer(`/api/regions/get/${id}`)).data).toEqual([])
  })
})
