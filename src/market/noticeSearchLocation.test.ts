/*
 * Checks that search text survives the trip through the route address by pushing it through a real
 * router and reading the parameters back.
 */
import { describe, expect, it } from 'vitest'
import { createTestRouter } from '@/testing/testRouter'
import { noticeResultsLocation } from './noticeSearchLocation'

describe('the notice results address', () => {
  it.each([
    ['a/b', '/searchNoticeDetail/C1/a%2Fb/1'],
    ['招聘?', '/searchNoticeDetail/C1/%E6%8B%9B%E8%81%98%3F/1'],
    ['#1 100%', '/searchNoticeDetail/C1/%231%20100%25/1'],
    ['  夜班 ', '/searchNoticeDetail/C1/%20%20%E5%A4%9C%E7%8F%AD%20/1'],
  ])('carries %j whole in its path and gives it back as typed', async (text, path) => {
    const router = createTestRouter()
    await router.push(noticeResultsLocation('C1', text, 1))
    const { fullPath, name, params } = router.currentRoute.value
    // Characters such as "/" and "#" must appear encoded here, or they would split the path or
    // start a hash.
    expect(fullPath).toBe(path)
    expect(name).toBe('searchNoticeDetail')
    expect(params).toEqual({ id: 'C1', key: text, type: '1' })
  })
})
