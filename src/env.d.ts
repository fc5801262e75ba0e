/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_API: string
  readonly VITE_WEB_ORIGIN: string
  readonly VITE_HELP_ARTICLE_BASE: string
  /**
   * Only the exact text "standin" selects that service; with any other value, or none, `appConfig`
   * uses "amap".
   */
  readonly VITE_MAP_SERVICE: string
  readonly VITE_MAP_SCRIPT_URL: string
  readonly VITE_MAP_KEY: string
  readonly VITE_MAP_SECURITY_CODE: string
  readonly VITE_MAP_WEB_KEY: string
  readonly VITE_MAP_REST_ORIGIN: string
  /**
   * An empty value counts as unset for the four map page addresses, and `mapLinks` then uses its
   * built-in one.
   */
  readonly VITE_AMAP_NAVIGATION_URL: string
  readonly VITE_AMAP_MARKER_URL: string
  readonly VITE_BAIDU_DIRECTION_URL: string
  readonly VITE_TENCENT_ROUTEPLAN_URL: string
  readonly VITE_BAIDU_MAP_SRC: string
  readonly VITE_TENCENT_MAP_REFERER: string
  readonly VITE_PASSWORD_SALT: string
  readonly VITE_SERVICE_NUMBER: string
  readonly VITE_SYSTEM_ACCOUNT: string
  readonly VITE_SERVICE_ACCOUNT_MOBILE: string
  readonly VITE_PLATFORM_SERVICE_USER_ID: string
  /**
   * Optional, as a build may leave it out; `appConfig` then uses "1".
   */
  readonly VITE_DEMO_SHARE_ID?: string
  readonly VITE_HUB_ORIGIN: string
  readonly VITE_COS_BUCKET: string
  readonly VITE_COS_REGION: string
  /**
   * Typed as a plain string, yet an unset or empty value is allowed for: object keys then begin
   * with "image".
   */
  readonly VITE_COS_FOLDER: string
  readonly VITE_COS_DOMAIN: string
  readonly VITE_COS_PROTOCOL: string
  readonly VITE_DEFAULT_AVATAR?: string
  readonly VITE_OPERATOR_NAME: string
  readonly VITE_OPERATOR_ADDRESS: string
  readonly VITE_OPERATOR_WEB_ADDRESS: string
  readonly VITE_OPERATOR_PRIVACY_EMAIL: string
  readonly VITE_OPERATOR_SEEKER_HOTLINE: string
  readonly VITE_OPERATOR_RECRUITER_HOTLINE: string
  readonly VITE_ICP_NUMBER: string
  readonly VITE_ICP_SITE: string
  readonly VITE_PSB_NUMBER: string
  readonly VITE_PSB_SITE: string
}

/**
 * Merges with the global `ImportMeta`. This works only while the file has no import or export at
 * its top level, which would make these interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Lets TypeScript accept imports of `.vue` files; the import sits inside the block so that the
 * file stays global.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
