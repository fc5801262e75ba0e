import { cityGroups, type CityRow } from './cityRows'

export { cityGroups, type CityGroup, type CityRow } from './cityRows'
export { PLACE_HISTORY_LIMIT, saveHistoryLocation } from './placeHistory'

/** The first city of the table, in table order, whose city code is exactly the given text; null when none. */
export function findCityByCityCode(cityCode: string): CityRow | null {
  if (cityCode === '') return null
  for (const group of cityGroups) {
    const row = group.list.find((city) => city.cityCode === cityCode)
    if (row) return row
  }
  return null
}

/** The items joined by "," without blanks; the empty text for an empty list. */
export function joinWithComma(list: readonly (string | number)[]): string {
  return list.join(',')
}

/** A month of the wallet's record-month picker: `time` is shown (2026年7月), `date` is sent (2026-7). */
export interface RecordMonth {
  time: string
  date: string
}

// The wallet's records begin in June 2021.
const FIRST_RECORD_YEAR = 2021
const FIRST_RECORD_MONTH = 6

/** Every month from the device's current month back to June 2021, newest first, each once. */
export function listRecordMonths(today: Date = new Date()): RecordMonth[] {
  const months: RecordMonth[] = []
  // Count in whole months, never through Date arithmetic on the day, so the 31st skips nothing.
  let year = today.getFullYear()
  let month = today.getMonth() + 1
  do {
    months.push({ time: `${year}年${month}月`, date: `${year}-${month}` })
    month -= 1
    if (month === 0) {
      month = 12
      year -= 1
    }
  } while (year > FIRST_RECORD_YEAR || (year === FIRST_RECORD_YEAR && month >= FIRST_RECORD_MONTH))
  return months
}
