import * as v from 'valibot'
import { decoderOf, id, listOf } from './fields'

/** A city of the address page's index list, as `reqGroupCity` sends it. */
export interface GroupCity {
  /** The four-digit city id; some server versions send it as a number, the screens compare it as text. */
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

const groupCity: v.GenericSchema<unknown, GroupCity> = v.object({ encode: id, full_name: v.string() })

const cityIndexGroup: v.GenericSchema<unknown, CityIndexGroup> = v.object({
  initial: v.string(),
  cityList: v.pipe(
    v.array(v.unknown()),
    v.transform((cities) => v.parse(listOf(groupCity), cities)),
  ),
})

const regionNode: v.GenericSchema<unknown, RegionNode> = v.object({ id, name: v.string() })

/** The groups of a `reqGroupCity` reply; rows without an id or a name are left out, anything else reads as no groups. */
export const readCityGroups = decoderOf(listOf(cityIndexGroup))

/** The child regions of a `reqAllAddress` reply; anything else reads as none. */
export const readRegionNodes = decoderOf(listOf(regionNode))
