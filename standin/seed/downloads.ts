/** The client download addresses of `POST /api/tool/config`. */
export interface DownloadLinks {
  ios_url: string
  android_url: string
  web_url: string
}

/** Addresses on a made-up host: a click in a test must never leave the machine. */
export function seedDownloads(): DownloadLinks {
  return {
    ios_url: 'https://download.quenzo.example/ios/quenzo.ipa',
    android_url: 'https://download.quenzo.example/android/quenzo-2.0.3.apk',
    web_url: 'https://m.quenzo.example/',
  }
}
