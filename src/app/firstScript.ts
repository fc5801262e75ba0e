// The page's first script, apart from the app's entry and a small fraction of it: it runs as soon as
// its own few modules are in, so the first screen's request is on its way before the app has arrived.
import { preloadFirstScreenScripts, preloadRouteTableScripts } from '@/session/firstScreenScripts'
import { requestHomeListEarly } from '@/market/homeListStart'
import { requestJobDetailEarly } from '@/market/jobDetailLink'

// Every start needs the home screen's scripts, so they are asked for at once, beside the entry and the first
// screen's request: the first cards wait for all of them, and the link is used best when nothing waits to
// be asked for (asked for once the list's page was in, they kept the first cards back by some 150 ms). A job's detail
// link asks for its job at once, as the home address asks for its list; and the route table, which the app
// waits for on any address past the home list before it opens it, is on its way before the entry has come.
if (!requestHomeListEarly(window.location.hash)) {
  requestJobDetailEarly(window.location.hash)
  preloadRouteTableScripts()
}
preloadFirstScreenScripts()
