/** A city of the address page's index list, as `reqGroupCity` sends it. */
export interface GroupCity {
  /** The four-digit city id. */
  encode: string
  full_name: string
}

/** The cities whose names begin with one letter. */
export interface CityIndexGroup {
  initial: string
  cityList: GroupCity[]
}

/** A child region as `reqAllAddress` sends it. */
export interface RegionNode {
  id: string
  name: string
}

type Loose = Record<string, unknown>

const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value)

// Region ids arrive as numbers from some server versions; the screens compare them as texts.
const idText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null

/** The groups of a `reqGroupCity` reply; rows without an id or a name are left out, anything else reads as no groups. */
export function readCityGroups(data: unknown): CityIndexGroup[] {
  if (!Array.isArray(data)) return []
  return data.flatMap((group: unknown): CityIndexGroup[] => {
    if (!isLoose(group) || typeof group.initial !== 'string' || !Array.isArray(group.cityList)) return []
    const cities: unknown[] = group.cityList
    const cityList = cities.flatMap((city): GroupCity[] => {
      if (!isLoose(city)) return []
      const encode = idText(city.encode)
      return encode !== null && typeof city.full_name === 'string' ? [{ encode, full_name: city.full_name }] : []
    })
    return [{ initial: group.initial, cityList }]
  })
}

/** The child regions of a `reqAllAddress` reply; anything else reads as none. */
export function readRegionNodes(data: unknown): RegionNode[] {
  if (!Array.isArray(data)) return []
  return data.flatMap((node: unknown): RegionNode[] => {
    if (!isLoose(node)) return []
    const id = idText(node.id)
    return id !== null && typeof node.name === 'string' ? [{ id, name: node.name }] : []
  })
}
