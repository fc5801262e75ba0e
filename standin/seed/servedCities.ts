/** A city where partners run the share programme, as a box of longitudes and latitudes. */
export interface ServedCity {
  name: string
  west: number
  east: number
  south: number
  north: number
}

/** Shenzhen, where the demo people live, and Shanghai, which the app names to visitors elsewhere. */
export function seedServedCities(): ServedCity[] {
  return [
    { name: '深圳市', west: 113.75, east: 114.65, south: 22.4, north: 22.87 },
    { name: '上海市', west: 120.85, east: 122.2, south: 30.67, north: 31.88 },
  ]
}
