/** The page's template that holds the first screen's script preloads; the build writes it into the page. */
export const FIRST_SCREEN_SCRIPTS = 'first-screen-scripts'
/** The page's template that holds the route table's script preloads, which an address past the home list waits for. */
export const ROUTE_TABLE_SCRIPTS = 'route-table-scripts'

/**
 * Asks for the scripts whose preloads the build left dormant in the page's template `id`, once, so that
 * the page decides when they take a share of the network. Without the template (the development server)
 * there is nothing to ask for here; the module loader fetches them.
 */
function preloadScriptsOf(id: string, page: Document): void {
  const template = page.getElementById(id)
  if (!(template instanceof HTMLTemplateElement)) return
  template.remove()
  page.head.append(page.importNode(template.content, true))
}

/** Asks for the first screen's scripts, once. */
export function preloadFirstScreenScripts(page: Document = document): void {
  preloadScriptsOf(FIRST_SCREEN_SCRIPTS, page)
}

/** Asks for the route table's scripts, once: the app imports the same files when it asks for the table. */
export function preloadRouteTableScripts(page: Document = document): void {
  preloadScriptsOf(ROUTE_TABLE_SCRIPTS, page)
}
