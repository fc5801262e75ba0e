import { none } from './op'

/** The client download addresses. */
export interface DownloadLinks {
  ios_url?: string
  android_url?: string
  web_url?: string
}

/** Referral downlines and channels, regions, forwarding, collection sheets, incentive shares, assistant, downloads. */
export const others = {
  reqDownLoadUrl: none<DownloadLinks>('POST', '/api/tool/config'),
}
