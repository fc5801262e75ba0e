// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'

const { call } = useTestStandin()

/**
 * Keeps the names in the order answered, so the comparisons below check the order as well as the
 * selection.
 */
async function videos(path: string, form: Record<string, string>) {
  const { body } = await call('POST', path, { form })
  return (body.data as { name: string }[]).map((video) => video.name)
}

describe('the usage assistant', () => {
  it.each([
    ['a node alone', { TypeKey: 'seeker-find-search', action: '' }, ['关键字搜索职位']],
    [
      'all under a node',
      { TypeKey: 'seeker-find-search', action: '-999' },
      ['关键字搜索职位', '切换城市和街道', '使用筛选找到日结岗位'],
    ],
    ['an unknown node', { TypeKey: 'gone', action: '-999' }, []],
  ])('answers the videos of %s', async (_case, form, names) => {
    // An unknown key yields an empty list of node keys, and so an empty answer instead of an
    // error.
    expect(await videos('/api/learning/getassistantbytypekey', form)).toEqual(names)
  })

  it('finds videos by a part of their name, and none for blanks', async () => {
    expect(await videos('/api/learning/getassistantbyname', { name: '提现' })).toEqual(['绑定微信并提现'])
    // Blanks are trimmed to an empty text, which every name contains; without its own case the
    // search would return all videos.
    expect(await videos('/api/learning/getassistantbyname', { name: '  ' })).toEqual([])
  })
})
