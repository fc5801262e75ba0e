/** A code of a closed set, as the server sends it: now the number, now its text. */
export type Coded<T extends number> = T | `${T}`

/** A job's kind: "1" full-time, "2" part-time, "3" hourly. */
export type JobCategoryId = '1' | '2' | '3'
export const FULL_TIME: JobCategoryId = '1'
export const PART_TIME: JobCategoryId = '2'
export const HOURLY: JobCategoryId = '3'

/** Unit of an agency or cooperation fee: 0 per hour, 1 per month, 2 per person, 3 per day. */
export type FeeUnit = 0 | 1 | 2 | 3
