// The page's first script, apart from the app's entry and a small fraction of it: it runs as soon as
// its own few modules are in, so the first screen's request is on its way before the app has arrived.
import { preloadFirstScreenScripts, preloadRouteTableScripts } from '@/session/firstScreenScripts'
import { requestHomeListEarly } from '@/market/homeListStart'
import { requestJobDetailEarly } from '@/market/jobDetailLink'

// On a phone's link the files coming in at once share it. The home screen's scripts are asked for once
// the list's page is in: until then the entry, which the shell needs first, has the link to itself and
// the page, and they still arrive before the shell is set up. Elsewhere nothing waits for them; a job's
// detail link asks for its job at once, as the home address asks for its list; and the route table, which
// the app waits for there before it opens the address, is on its way before the entry has come and asked.
const listPage = requestHomeListEarly(window.location.hash)
if (listPage) void listPage.then(() => preloadFirstScreenScripts())
else {
  requestJobDetailEarly(window.location.hash)
  preloadRouteTableScripts()
  preloadFirstScreenScripts()
}
