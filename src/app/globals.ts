import type { App, Directive } from 'vue'
import { apiRegistry } from '@/net/catalogue'
import { $plainHttp } from '@/net/plainHttp'
import { signaR } from '@/net/hub'
import { $addStorageEvent } from '@/model/addStorageEvent'
import { hidePhone, needDateFormat } from '@/model/displayFilters'
import { copyAndSay } from '@/components/overlays/copyAndSay'
import { copyText } from '@/session/device/clipboard'

const services = {
  $api: apiRegistry,
  $plainHttp,
  signaR,
  $addStorageEvent,
  $needDateFormat: needDateFormat,
  $hidePhone: hidePhone,
  $copyText: copyText,
}

type Services = typeof services

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- augments Vue's interface with the services
  interface ComponentCustomProperties extends Services {}
}

// v-copy="text": copies the text when the element is tapped and says whether it worked. The text is
// read at the tap, so a binding that changed since mounting copies its current value.
const copyValues = new WeakMap<HTMLElement, string>()
const copyDirective: Directive<HTMLElement, string> = {
  mounted(el, binding) {
    copyValues.set(el, binding.value)
    el.addEventListener('click', () => void copyAndSay(copyValues.get(el) ?? binding.value, '已复制'))
  },
  updated(el, binding) {
    copyValues.set(el, binding.value)
  },
}

/** Puts the shared services and the copy directive on every screen. */
export function installGlobals(app: App): void {
  Object.assign(app.config.globalProperties, services)
  app.directive('copy', copyDirective)
}
