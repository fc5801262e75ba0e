// The first screen as the build puts it together and the budget counts it (vite.config.ts, scripts/budget.mjs).

/** The screens the first address ("#/") draws, by their source: the home list. */
export const FIRST_SCREEN_SOURCES = ['src/market/home.vue']

/** The route table past the home list's record, a lazy chunk of its own. */
export const ROUTE_TABLE_SOURCE = 'src/app/routes.ts'

/**
 * What the first screen fetches by itself once it is drawn, by source: the route table, the catalogue's
 * namespaces and the banner's carousel. Nothing of a later screen may come with them.
 */
export const FIRST_SCREEN_LATER = [
  new RegExp(`^${ROUTE_TABLE_SOURCE.replace(/[/.]/g, '\\$&')}$`),
  /^src\/net\/catalogue\/\w+\.ts$/,
  /^src\/market\/components\/homeBannerCarousel\.vue$/,
]
