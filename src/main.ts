import { createApp } from 'vue'
import { createPinia } from 'pinia'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/notify/style'
import 'vant/es/image-preview/style'
import App from './app/App.vue'
import { appRouter } from './app/router'
import { installGlobals } from './app/globals'
import { wireClient } from './app/wireClient'
import { followAccountAcrossTabs } from './app/followAccount'
import { requestHomeListEarly } from './market/homeListStart'
import { loadAllNamespaces } from './net/catalogue'
import './app/base.css'

const app = createApp(App)
const pinia = createPinia()
app.use(pinia)
app.use(appRouter)
installGlobals(app)
wireClient(appRouter, app)
// On the home address the job list is asked for first, before the shell's start-up requests and while
// the screen's code is still on its way, so its rows can be drawn as soon as the screen is.
if (appRouter.resolve(window.location.hash.replace(/^#/, '') || '/').name === 'home') requestHomeListEarly()
app.mount('#app')
followAccountAcrossTabs()
// The catalogue's other namespaces follow once the page has loaded and the main thread is free.
window.addEventListener('load', () => {
  const whenIdle = window.requestIdleCallback ?? ((task: () => void) => window.setTimeout(task, 1000))
  whenIdle(() => void loadAllNamespaces().catch(() => undefined))
})
