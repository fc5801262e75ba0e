import type { App, Directive } from 'vue'
import { showToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import { $plainHttp } from '@/net/apiClient'
import { $addStorageEvent } from '@/model/addStorageEvent'
import { $bus } from '@/model/eventBus'
import { hidePhone, needDateFormat } from '@/model/displayFilters'
import { copyText } from './device/clipboard'

const services = {
  $api: apiRegistry,
  $plainHttp,
  $addStorageEvent,
  $needDateFormat: needDateFormat,
  $hidePhone: hidePhone,
  $bus,
  $copyText: copyText,
}

type Services = typeof services

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- augments Vue's interface with the services
  interface ComponentCustomProperties extends Services {}
}

// v-copy="text": copies the text when the element is tapped and says whether it worked.
const copyDirective: Directive<HTMLElement, string> = {
  mounted(el, binding) {
    el.addEventListener('click', () => {
      const text = (el as HTMLElement & { copyValue?: string }).copyValue ?? binding.value
      copyText(text).then((copied) => showToast(copied ? '已复制' : '复制失败'))
    })
    ;(el as HTMLElement & { copyValue?: string }).copyValue = binding.value
  },
  updated(el, binding) {
    ;(el as HTMLElement & { copyValue?: string }).copyValue = binding.value
  },
}

/** Puts the shared services and the copy directive on every screen. */
export function installGlobals(app: App): void {
  Object.assign(app.config.globalProperties, services)
  app.directive('copy', copyDirective)
}
