/** The newest Android client as GET "/api/config/Version" describes it. */
export interface AndroidRelease {
  android_version: string
  android_download_url: string
  android_remark: string
}

/** The version the app itself carries, so the update check answers "已是最新版本" until a test names another. */
export function seedRelease(): AndroidRelease {
  return {
    android_version: '2.0.3',
    android_download_url: 'https://download.quenzo.example/android/quenzo-2.0.3.apk',
    android_remark: '优化职位列表加载速度，修复已知问题',
  }
}
