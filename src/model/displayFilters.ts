function pad(value: number): string {
  return String(value).padStart(2, '0')
}

function toDate(value: Date | number | string): Date {
  if (value instanceof Date) return value
  if (typeof value === 'number') return new Date(value)
  // "yyyy-MM-dd HH:mm:ss" is not a format every browser parses; the ISO form with a "T" is. A bare ISO date
  // would be read as midnight UTC, so it gets an explicit local midnight.
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return new Date(`${value}T00:00:00`)
  return new Date(/^\d{4}-\d{2}-\d{2} \d/.test(value) ? value.replace(' ', 'T') : value)
}

/** The fields of a date as written on screen, local time, two-digit fields zero-padded. */
export interface DateFields {
  yyyy: string
  MM: string
  dd: string
  HH: string
  mm: string
  ss: string
}

/** Reads a date, a time in milliseconds or a date text as local date fields; null when it is no date. */
export function dateFields(value: Date | number | string): DateFields | null {
  const date = toDate(value)
  if (Number.isNaN(date.getTime())) return null
  return {
    yyyy: String(date.getFullYear()),
    MM: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    HH: pad(date.getHours()),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  }
}

/** Writes a date with the letters yyyy, MM, dd, HH, mm and ss; the default pattern is "yyyy-MM-dd HH:mm:ss". An invalid date gives "". */
export function needDateFormat(value: Date | number | string, pattern = 'yyyy-MM-dd HH:mm:ss'): string {
  const fields = dateFields(value)
  if (!fields) return ''
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (letters) => fields[letters as keyof DateFields])
}

/** A mobile number with its middle four digits hidden ("138****0000"); shorter texts are returned as they are. */
export function hidePhone(mobile: string | number | null | undefined): string {
  const text = mobile === null || mobile === undefined ? '' : String(mobile)
  if (text.length < 7) return text
  return `${text.slice(0, 3)}****${text.slice(-4)}`
}
