/** The page's template that holds the first screen's script preloads; the build writes it into the page. */
export const FIRST_SCREEN_SCRIPTS = 'first-screen-scripts'

/**
 * Asks for the first screen's scripts, once: the build leaves their preloads dormant in a template, so
 * that the page decides when they take a share of the network. Without the template (the development
 * server) there is nothing to ask for here; the module loader fetches them.
 */
export function preloadFirstScreenScripts(page: Document = document): void {
  const template = page.getElementById(FIRST_SCREEN_SCRIPTS)
  if (!(template instanceof HTMLTemplateElement)) return
  template.remove()
  page.head.append(page.importNode(template.content, true))
}
