// The first screen as the build puts it together and the budget counts it (vite.config.ts, scripts/budget.mjs).

/** The screens the first address ("#/") draws, by their source: the home list. */
export const FIRST_SCREEN_SOURCES = ['src/market/home.vue']

/** The route table past the start's records, a lazy chunk of its own. */
export const ROUTE_TABLE_SOURCE = 'src/app/routes.ts'

const sourcePattern = (source) => new RegExp(`^${source.replace(/[/.]/g, '\\$&')}$`)

/**
 * What the first screen fetches by itself once it is drawn, by source: the namespaces of the start-up's
 * requests (the dictionaries, the download address) and the banner's carousel. Nothing of a later screen
 * may come with them.
 */
export const FIRST_SCREEN_LATER = [
  /^src\/net\/catalogue\/(config|others)\.ts$/,
  /^src\/market\/components\/homeBannerCarousel\.vue$/,
]

/**
 * What the app fetches at the user's first touch or key, for whatever screen comes next: the route table
 * and the catalogue's namespaces. Like the above, they must not bring any later screen's code with them.
 */
export const LATER_SCREENS_COMMON = [sourcePattern(ROUTE_TABLE_SOURCE), /^src\/net\/catalogue\/\w+\.ts$/]
