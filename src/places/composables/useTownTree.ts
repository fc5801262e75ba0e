import { ref } from 'vue'
import { apiRegistry } from '@/net/catalogue'
import { province } from '../provinces'

/** An option of the town cascader; a town (the fourth level) has no `children`. */
export interface TownOption {
  text: string
  value: string
  children?: TownOption[]
}

// The levels of the tree: 0 province, 1 city, 2 district, 3 town.
const TOWN_LEVEL = 3

// Built once per start of the app; the children loaded on a visit stay for the next one.
const townTree = ref<TownOption[]>(province.map(({ id, name }) => ({ text: name, value: id, children: [] })))

/** The cascader's tree of provinces, cities, districts and towns, filled level by level as the user goes down. */
export function useTownTree() {
  /**
   * Loads the children of the option chosen on `level`, every time it is chosen. An empty list on
   * the cities and districts lets the cascader open the next level before its options arrive.
   */
  async function loadChildren(option: TownOption, level: number): Promise<void> {
    if (level >= TOWN_LEVEL) return
    const reply = await apiRegistry.others.reqAllAddress(option.value)
    const childLevel = level + 1
    option.children = reply.data.map(({ id, name }) =>
      childLevel < TOWN_LEVEL ? { text: name, value: id, children: [] } : { text: name, value: id },
    )
  }

  return { townTree, loadChildren }
}
