/*
 * Checks the label table as a whole by counting, then looks up single labels through
 * fieldHelpLink, both known ones and near misses.
 */
import { describe, expect, it } from 'vitest'
import { fieldHelpLink, fieldHelpLinks } from './fieldHelpLinks'

describe('fieldHelpLinks', () => {
  it('holds 72 distinct labels with 72 distinct web addresses of one service', () => {
    const addresses = Object.values(fieldHelpLinks)
    // A repeated label would collapse into one key when the object is built, so the count would
    // drop below 72.
    expect(Object.keys(fieldHelpLinks)).toHaveLength(72)
    expect(new Set(addresses).size).toBe(72)
    expect(new Set(addresses.map((address) => new URL(address).origin)).size).toBe(1)
  })

  it.each(['代招费', '代招说明', '下游合作费', '下游合作费说明', '文字备注', '图片备注', '视频备注'])(
    'has the article of the form label "%s"',
    (label) => {
      expect(fieldHelpLink(label)).toMatch(/^https:\/\//)
    },
  )

  // "toString" has no article because the lookup accepts own keys only, not inherited ones.
  it.each(['住房补贴/房补', '学历（多选）', '保存备注', 'toString', '代招费 '])(
    'matches only exact labels: "%s" has none',
    (label) => {
      expect(fieldHelpLink(label)).toBeUndefined()
    },
  )

  it('keeps the blanks and brackets of the labels that have them', () => {
    expect(fieldHelpLink('住房补贴 / 房补')).toBeDefined()
    expect(fieldHelpLink('学历(多选)')).toBeDefined()
  })
})
