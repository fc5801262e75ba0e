import type { AssistantMenuNode } from '@/net/catalogue/others'

/** The drop-downs' value for "全部（不限）": everything under the level above. */
export const ALL_UNDER = '-999'

/** One choice of a level's drop-down. */
export interface MenuOption {
  text: string
  value: string
}

/** What the videos are asked for: one node's own (`action` empty), or everything under a node ("-999"). */
export interface AssistantVideoQuery {
  TypeKey: string
  action: '' | typeof ALL_UNDER
}

/** The nodes of the next level under the chosen one; none for "全部（不限）" or a leaf. */
export function childrenOf(nodes: readonly AssistantMenuNode[], value: string): AssistantMenuNode[] {
  if (value === ALL_UNDER) return []
  return nodes.find((node) => node.value === value)?.children ?? []
}

/** A level's drop-down: "全部（不限）" first, then the level's nodes. */
export function menuOptions(nodes: readonly AssistantMenuNode[]): MenuOption[] {
  return [{ text: '全部（不限）', value: ALL_UNDER }, ...nodes.map((node) => ({ text: node.text, value: node.value }))]
}

/** The videos for a choice at a level: a node's own, or with "全部（不限）" all under the node one level up. */
export function videosFor(chosen: string, keyAbove: string): AssistantVideoQuery {
  return chosen === ALL_UNDER ? { TypeKey: keyAbove, action: ALL_UNDER } : { TypeKey: chosen, action: '' }
}

/** The back arrow shows unless the address names another `helpIcon` than 1 (the welcome page's 2). */
export function showsBackArrow(helpIcon: unknown): boolean {
  const value = Array.isArray(helpIcon) ? helpIcon[0] : helpIcon
  return value === undefined || value === null || String(value) === '1'
}
