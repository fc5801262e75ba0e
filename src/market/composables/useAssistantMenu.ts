import { ref, shallowRef } from 'vue'
import { apiRegistry } from '@/net/catalogue'
import type { AssistantMenuNode, AssistantVideo } from '@/net/catalogue/others'
import { ALL_UNDER, childrenOf, videosFor, type AssistantVideoQuery } from '../assistantMenu'

/** The three drop-down levels under the tabs. */
export type MenuLevel = 2 | 3 | 4

/**
 * The assistant's menu tree, the tab and the three drop-down levels under it, and the videos of the
 * latest choice. Each choice resets the levels below it before asking, so a slow reply of an earlier
 * choice cannot leave videos under a menu they do not belong to (only the latest request fills the list).
 */
export function useAssistantMenu() {
  const tree = shallowRef<AssistantMenuNode[]>([])
  const tab = ref('')
  const options = ref<Record<MenuLevel, AssistantMenuNode[]>>({ 2: [], 3: [], 4: [] })
  const chosen = ref<Record<MenuLevel, string>>({ 2: ALL_UNDER, 3: ALL_UNDER, 4: ALL_UNDER })
  const videos = shallowRef<AssistantVideo[]>([])
  let latest = 0

  async function askVideos(query: AssistantVideoQuery): Promise<void> {
    const own = ++latest
    const { data } = await apiRegistry.others.getassistantbytypekey(query)
    if (own === latest) videos.value = data
  }

  function chooseTab(value: string): Promise<void> {
    tab.value = value
    chosen.value = { 2: ALL_UNDER, 3: ALL_UNDER, 4: ALL_UNDER }
    options.value = { 2: childrenOf(tree.value, value), 3: [], 4: [] }
    videos.value = []
    return askVideos({ TypeKey: value, action: '' })
  }

  /** A choice at a level: the levels below start over, the next one offers the chosen node's children. */
  function chooseAt(level: MenuLevel, value: string): Promise<void> {
    const keyAbove = level === 2 ? tab.value : chosen.value[level === 3 ? 2 : 3]
    videos.value = []
    if (level === 2) {
      chosen.value = { 2: value, 3: ALL_UNDER, 4: ALL_UNDER }
      options.value = { ...options.value, 3: childrenOf(options.value[2], value), 4: [] }
    } else if (level === 3) {
      chosen.value = { ...chosen.value, 3: value, 4: ALL_UNDER }
      options.value = { ...options.value, 4: childrenOf(options.value[3], value) }
    } else {
      chosen.value = { ...chosen.value, 4: value }
    }
    return askVideos(videosFor(value, keyAbove))
  }

  /** Asks for the tree; its first node becomes the tab, and its own videos are asked for. */
  async function start(): Promise<void> {
    const { data } = await apiRegistry.others.getallsssistanttype_allMenu()
    tree.value = data
    const [first] = tree.value
    if (first) await chooseTab(first.value)
  }

  return { tree, tab, options, chosen, videos, start, chooseTab, chooseAt }
}
