/** The screens the first address ("#/") draws, by their source: the home list. */
export const FIRST_SCREEN_SOURCES: string[]
/** What the first screen fetches by itself once it is drawn, by source. */
export const FIRST_SCREEN_LATER: RegExp[]
/** What the app fetches at the user's first touch or key, for whatever screen comes next, by source. */
export const LATER_SCREENS_COMMON: RegExp[]
/** The route table past the start's records, a lazy chunk of its own. */
export const ROUTE_TABLE_SOURCE: string
