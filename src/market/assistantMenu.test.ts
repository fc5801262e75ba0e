/*
 * Walks a two-level menu through the assistant's rules: choosing a node gives the next level's
 * choices and the video query, and the address decides on the back arrow.
 */
import { describe, expect, it } from 'vitest'
import { ALL_UNDER, childrenOf, menuOptions, showsBackArrow, videosFor } from './assistantMenu'

/**
 * One node with children and one without a `children` field, so the leaf case also covers the
 * missing list.
 */
const tree = [
  { text: '求职', value: 'seek', children: [{ text: '报名', value: 'apply' }] },
  { text: '钱包', value: 'wallet' },
]

describe('the assistant menu', () => {
  it.each([
    ['a node with children', 'seek', ['apply']],
    ['a leaf', 'wallet', []],
    ['"全部（不限）"', ALL_UNDER, []],
    ['a key the level does not hold', 'gone', []],
  ])('offers the next level under %s', (_case, value, keys) => {
    expect(childrenOf(tree, value).map((node) => node.value)).toEqual(keys)
  })

  it('lists "全部（不限）" before the nodes of a level', () => {
    expect(menuOptions(tree)).toEqual([
      { text: '全部（不限）', value: '-999' },
      { text: '求职', value: 'seek' },
      { text: '钱包', value: 'wallet' },
    ])
  })

  // Both cases pass "seek" as the key above; only "全部（不限）" uses it, while a node's own key
  // replaces it.
  it.each([
    ['a node asks for its own videos', 'apply', { TypeKey: 'apply', action: '' }],
    ['"全部（不限）" asks for all under the key one level up', ALL_UNDER, { TypeKey: 'seek', action: '-999' }],
  ])('%s', (_case, chosen, query) => {
    expect(videosFor(chosen, 'seek')).toEqual(query)
  })

  // A query key repeated in the address arrives as an array, whose first entry counts. An empty
  // text is a value other than 1, so it hides the arrow, unlike an absent one.
  it.each([
    [undefined, true],
    ['1', true],
    [['1'], true],
    ['2', false],
    ['', false],
  ])('helpIcon %j shows the back arrow: %s', (helpIcon, shown) => {
    expect(showsBackArrow(helpIcon)).toBe(shown)
  })
})
