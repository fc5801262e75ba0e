import { get, ok, type Operation } from '../registry.ts'
import { seedRegions, type RegionNode } from '../seed/regions.ts'

function findRegion(nodes: readonly RegionNode[], id: string): RegionNode | null {
  for (const node of nodes) {
    if (node.id === id) return node
    const found = findRegion(node.children ?? [], id)
    if (found) return found
  }
  return null
}

// The tree never changes, so it is built once rather than kept in the resettable state.
const tree = seedRegions()

/** The cities of the tree grouped by initial, letters in alphabetical order, as the address page lists them. */
function groupCities(): { initial: string; cityList: { encode: string; full_name: string; name: string }[] }[] {
  const groups = new Map<string, { encode: string; full_name: string; name: string }[]>()
  for (const city of tree.flatMap((province) => province.children ?? [])) {
    if (!city.initial) continue
    const list = groups.get(city.initial) ?? []
    list.push({ encode: city.id, full_name: city.name, name: city.name.replace(/市$/, '') })
    groups.set(city.initial, list)
  }
  return [...groups.keys()].sort().map((initial) => ({ initial, cityList: groups.get(initial) ?? [] }))
}

/** The region lookups of the `others` namespace. */
export const regions: Operation[] = [
  // Before the ":id" pattern, which would take "groupcity" for an id.
  get('/api/regions/get/groupcity', () => ok(groupCities())),
  // An unknown id has no children, as the platform server answers it.
  get('/api/regions/get/:id', ({ pathParams }) =>
    ok((findRegion(tree, pathParams.id ?? '')?.children ?? []).map(({ id, name }) => ({ id, name }))),
  ),
]
