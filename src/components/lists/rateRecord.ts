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

/** The sample rating the rating screens show while no ratings are written: the three rated aspects. */
export const sampleRating: RateRecord = Object.freeze({
  rateArr: [
    { title: '对用人企业的评价', score: -3 },
    { title: '对招聘企业的评价', score: 4 },
    { title: '对Quenzo平台的评价', score: 5 },
  ],
  time: '2021-02-22 15:35:17',
})
