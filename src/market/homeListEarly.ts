// The page's first script, apart from the app's entry and a small fraction of it: it runs as soon as
// its own few modules are in, so on the home address the list is on its way before the app has arrived.
import { requestHomeListEarly } from './homeListStart'

requestHomeListEarly(window.location.hash)
