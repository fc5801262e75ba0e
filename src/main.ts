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
import './app/base.css'

const app = createApp(App)
const pinia = createPinia()
app.use(pinia)
app.use(appRouter)
installGlobals(app)
wireClient(appRouter, app)
app.mount('#app')
followAccountAcrossTabs()
