import { ref } from 'vue'
import { showToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import { readText, writeText } from '@/model/storage'
import { openInNewWindow } from '@/session/device/externalLinks'

/** The download bar's state: shown until closed (kept under `isActionSlogan`), and the Android download address. */
export function useDownloadBar() {
  const isShowSlogan = ref(Number(readText('isActionSlogan') ?? 1))
  const androidUrl = ref('')

  function handleSlogan() {
    writeText('isActionSlogan', '0')
    isShowSlogan.value = 0
  }

  // Only an http or https address from the server is opened; anything else counts as no address.
  function downloadAppUrl() {
    if (!openInNewWindow(androidUrl.value)) showToast('App下载地址出错，请联系管理员！')
  }

  function _getAppUrl() {
    apiRegistry.others.reqDownLoadUrl().then(
      (reply) => {
        androidUrl.value = reply.data.android_url ?? ''
      },
      () => undefined,
    )
  }

  return { isShowSlogan, handleSlogan, downloadAppUrl, _getAppUrl }
}
