/** One rated aspect: its title and a whole score from -5 to 5. */
export interface RateEntry {
  title: string
  score: number
  desc?: string
}

/** What a rating card shows: the rated aspects and when they were rated. */
export interface RateRecord {
  rateArr: RateEntry[]
  time: string
}
