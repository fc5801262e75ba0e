import { createApp } from 'vue'
import { createPinia } from 'pinia'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/notify/style'
import App from './app/App.vue'
import { appRouter, loadRouteTable } from './app/router'
import { installGlobals } from './app/globals'
import { wireClient } from './app/wireClient'
import { followAccountAcrossTabs } from './app/followAccount'
import { dropStartedRequests } from './net/headStart'
import { preloadFirstScreenScripts } from './session/firstScreenScripts'
import { isHomeAddress } from './market/homeListStart'
import { loadHomeScreen } from './market/homeRoute'
import { namespacesAsked } from './net/catalogue'
import { loadLaterScreensOnIntent } from './app/laterScreens'
import { nextTask } from './components/lists/useDeferredParts'
import './app/base.css'

// On the home address the screen's code is asked for at once, while the shell is set up and mounted, and
// with it the preloads of its scripts, should the page's first script not have run yet.
// Elsewhere the route table is asked for at once, and the router waits for it (asking again if its code did
// not come) before it opens the address.
const startsAtHome = isHomeAddress(window.location.hash)
if (startsAtHome) {
  preloadFirstScreenScripts()
  void loadHomeScreen().catch(() => undefined)
}
const routeTable = startsAtHome ? null : loadRouteTable().catch(() => undefined)
// The start-up goes in steps, each a task of its own, so that none holds the main thread for long: the
// reply and the screen's code that come in meanwhile are taken in between.
async function start(): Promise<void> {
  const app = createApp(App)
  app.use(createPinia())
  await nextTask()
  await routeTable
  app.use(appRouter)
  installGlobals(app)
  wireClient(appRouter, app)
  await nextTask()
  app.mount('#app')
}

// Once the first navigation is done, or has failed, and the catalogue's namespaces it called are in, the
// first screen has taken over what the page's first script asked for; anything left is of no use. A
// failure of the start-up itself is left to reach the page's error report.
const firstNavigation = start()
  .then(() => appRouter.isReady().catch(() => undefined))
  .then(namespacesAsked)
  .then(dropStartedRequests)
followAccountAcrossTabs()
// The rest of the route table (on the home address; elsewhere it is in already) and the catalogue's other
// namespaces follow the user's first touch or key once the first screen is up and the page has loaded: the
// page can load before the first screen is drawn, whose code and reply they would slow. A tap before then
// asks for the table itself.
const pageLoaded = new Promise((loaded) => {
  if (document.readyState === 'complete') loaded(undefined)
  else window.addEventListener('load', loaded, { once: true })
})
void Promise.all([firstNavigation, pageLoaded]).then(loadLaterScreensOnIntent)
