import type { RegionAddress } from '@/model/records/region'

/** A level chosen in the region picker. */
export interface PickedRegion {
  id: string
  name: string
}

/** What the address form keeps from a closing of its region picker. */
export interface ClosedRegion {
  /** The chosen names run together ("广东省深圳市南山区粤海街道"). */
  regionText: string
  /** The chosen ids, province first. */
  ids: string[]
  provinceName: string
  cityName: string
  districtName: string
  townName: string
}

// The region text ends with the town's name, after the district's: the town is what follows the last
// occurrence of the district's name, and nothing when no district was chosen.
function townNameOf(regionText: string, districtName: string): string {
  if (districtName === '') return ''
  const at = regionText.lastIndexOf(districtName)
  return at < 0 ? '' : regionText.slice(at + districtName.length)
}

/**
 * The region of one closing of the picker, from the levels chosen at that closing. Levels left unchosen
 * are empty, so a province chosen alone never carries the city of an earlier closing.
 */
export function closedRegion(picked: readonly PickedRegion[]): ClosedRegion {
  const regionText = picked.map((level) => level.name).join('')
  const districtName = picked[2]?.name ?? ''
  return {
    regionText,
    ids: picked
      .map((level) => level.id)
      .join('_')
      .split('_'),
    provinceName: picked[0]?.name ?? '',
    cityName: picked[1]?.name ?? '',
    districtName,
    townName: townNameOf(regionText, districtName),
  }
}

/** The inputs of one address record, taken when a geocoding reply arrives. */
export interface AddressRecordInput {
  /** The region of the picker's last closing; null while it has not been closed. */
  own: ClosedRegion | null
  /** The parent's current address record, whose region a detail-only edit keeps. */
  parent?: RegionAddress
  /** The region text the parent shows. */
  shownRegion: string
  /** The detail address the parent holds now. */
  detail: string
  long: string
  lat: string
}

/**
 * The address record the form hands its parent. Without a region of its own (the picker was not closed
 * in its life), a parent's stored address keeps its region ids and names and only the detail, the full
 * text and the coordinates change: editing the detail of a stored address must not wipe its region.
 */
export function fullAddressRecord({ own, parent, shownRegion, detail, long, lat }: AddressRecordInput): RegionAddress {
  if (!own && parent) {
    return { ...parent, address: detail, FulleAddress: `${shownRegion}${detail}`, long, lat }
  }
  return {
    provinceid: own?.ids[0] ?? '',
    provincename: own?.provinceName ?? '',
    cityid: own?.ids[1] ?? '',
    cityname: own?.cityName ?? '',
    areaid: own?.ids[2] ?? '',
    areaname: own?.districtName ?? '',
    streetid: own?.ids[3] ?? '',
    streetname: own?.townName ?? '',
    villageid: '',
    villagename: '',
    address: detail,
    FulleAddress: `${own ? own.regionText : shownRegion}${detail}`,
    long,
    lat,
  }
}
