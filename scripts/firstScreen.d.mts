/** The screens the first address ("#/") draws, by their source: the home list. */
export const FIRST_SCREEN_SOURCES: string[]
/** What the first screen fetches by itself once it is drawn, by source. */
export const FIRST_SCREEN_LATER: RegExp[]
/** The route table past the home list's record, a lazy chunk of its own. */
export const ROUTE_TABLE_SOURCE: string
