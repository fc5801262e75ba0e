function pad(value: number): string {
  return String(value).padStart(2, '0')
}

function toDate(value: Date | number | string): Date {
  if (value instanceof Date) return value
  if (typeof value === 'number') return new Date(value)
  // "yyyy-MM-dd HH:mm:ss" is not a format every browser parses; the ISO form with a "T" is.
  return new Date(/^\d{4}-\d{2}-\d{2} \d/.test(value) ? value.replace(' ', 'T') : value)
}

/** Writes a date with the letters yyyy, MM, dd, HH, mm and ss; the default pattern is "yyyy-MM-dd HH:mm:ss". An invalid date gives "". */
export function needDateFormat(value: Date | number | string, pattern = 'yyyy-MM-dd HH:mm:ss'): string {
  const date = toDate(value)
  if (Number.isNaN(date.getTime())) return ''
  const fields: Record<string, string> = {
    yyyy: String(date.getFullYear()),
    MM: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    HH: pad(date.getHours()),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  }
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (letters) => fields[letters] ?? letters)
}

/** A mobile number with its middle four digits hidden ("138****0000"); shorter texts are returned as they are. */
export function hidePhone(mobile: string | number | null | undefined): string {
  const text = mobile === null || mobile === undefined ? '' : String(mobile)
  if (text.length < 7) return text
  return `${text.slice(0, 3)}****${text.slice(-4)}`
}
