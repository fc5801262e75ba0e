import { version } from '../../package.json'

/** Which map service the place screens talk to: the real browser API, or the in-process stand-in. */
export type MapServiceKind = 'amap' | 'standin'

/** Build-time settings of the app. Secrets arrive from the build environment; the repository holds placeholders. */
export interface AppConfig {
  /** The platform server's origin; empty means the origin that served the page (the local stand-in). */
  baseApi: string
  mapService: MapServiceKind
  /** Address of the map service's browser API script, loaded when a screen first needs the map. */
  mapScriptUrl: string
  mapKey: string
  mapSecurityCode: string
  mapWebKey: string
  /** Origin of the map service's REST geocoding; empty means the page's own origin (the local stand-in answers there). */
  mapRestOrigin: string
  passwordSalt: string
  /** The platform's customer-service number; also the phone number that account signs in with. */
  service_number: string
  /** The chat hub's origin (the server's host on port 8088); empty means the origin that served the page (the local stand-in). */
  hubOrigin: string
  cosBucket: string
  cosRegion: string
  /** The first segment of every object key. */
  cosFolder: string
  /**
   * Where uploads are put: empty for the storage service's own domain of the bucket; a value beginning
   * with "/" is a path on the page's own origin (the stand-in keeps the objects there).
   */
  cosDomain: string
  /** "http:" or "https:" for uploads and the addresses they give back; empty means the page's own. */
  cosProtocol: string
  /** The picture shown for a person without an avatar (an address on the platform's object storage); empty: the kit's placeholder. */
  defaultAvatar: string
  /** The user id of the platform's system account: only that person sees the platform's fee records and buys shares directly. */
  SYSTEM_ACCOUNT: string
  /** The customer service's mobile number (also its WeChat account): shown as the contact, and the one user who sees agency fees on job cards. */
  serviceAccountMobile: string
  /** The user id of the platform's customer-service account, whose conversation the conversation list marks. */
  platformServiceUserId: string
  /** The share a downline's demonstration share rows apply for and open on the market. */
  demoShareId: string
}

const env = import.meta.env

export const appConfig: AppConfig = {
  baseApi: env.VITE_BASE_API ?? '',
  mapService: env.VITE_MAP_SERVICE === 'standin' ? 'standin' : 'amap',
  mapScriptUrl: env.VITE_MAP_SCRIPT_URL ?? '',
  mapKey: env.VITE_MAP_KEY ?? '',
  mapSecurityCode: env.VITE_MAP_SECURITY_CODE ?? '',
  mapWebKey: env.VITE_MAP_WEB_KEY ?? '',
  mapRestOrigin: env.VITE_MAP_REST_ORIGIN ?? '',
  passwordSalt: env.VITE_PASSWORD_SALT ?? '',
  service_number: env.VITE_SERVICE_NUMBER ?? '',
  hubOrigin: env.VITE_HUB_ORIGIN ?? '',
  cosBucket: env.VITE_COS_BUCKET ?? '',
  cosRegion: env.VITE_COS_REGION ?? '',
  cosFolder: env.VITE_COS_FOLDER || 'image',
  cosDomain: env.VITE_COS_DOMAIN ?? '',
  cosProtocol: env.VITE_COS_PROTOCOL ?? '',
  defaultAvatar: env.VITE_DEFAULT_AVATAR ?? '',
  SYSTEM_ACCOUNT: env.VITE_SYSTEM_ACCOUNT ?? '',
  serviceAccountMobile: env.VITE_SERVICE_ACCOUNT_MOBILE ?? '',
  platformServiceUserId: env.VITE_PLATFORM_SERVICE_USER_ID ?? '',
  demoShareId: env.VITE_DEMO_SHARE_ID || '1',
}

/** The app's own version, the package manifest's, compared with the server's Android version by the update check. */
export const appVersion: string = version

/**
 * The platform's public web origin, on which shared links are built: the phone runtime may serve the page
 * from a local origin, so a build names the site; without it (the local stand-in) the page's own origin.
 */
export function webOrigin(): string {
  const configured = import.meta.env.VITE_WEB_ORIGIN ?? ''
  return configured !== '' ? configured.replace(/\/+$/, '') : window.location.origin
}

/** The origin the REST geocoding is sent to. */
export function mapRestBase(): string {
  return appConfig.mapRestOrigin || window.location.origin
}

/** The outside route planners and map pages the map screens hand a destination to, with the names the app gives itself there. */
export interface MapLinkSettings {
  /** AMap's navigation web page (path "/navigation"). */
  amapNavigation: string
  /** AMap's marker web page (path "/marker"). */
  amapMarker: string
  /** Baidu's direction web page (path "/direction"). */
  baiduDirection: string
  /** Tencent's route-planning page (path "/uri/v1/routeplan"). */
  tencentRoutePlan: string
  /** The application identifier sent to Baidu as `src`. */
  baiduSrc: string
  /** The application name sent to Tencent as `referer`. */
  tencentReferer: string
}

export const mapLinks: MapLinkSettings = {
  amapNavigation: env.VITE_AMAP_NAVIGATION_URL || 'https://uri.amap.com/navigation',
  amapMarker: env.VITE_AMAP_MARKER_URL || 'https://uri.amap.com/marker',
  baiduDirection: env.VITE_BAIDU_DIRECTION_URL || 'https://api.map.baidu.com/direction',
  tencentRoutePlan: env.VITE_TENCENT_ROUTEPLAN_URL || 'https://apis.map.qq.com/uri/v1/routeplan',
  baiduSrc: env.VITE_BAIDU_MAP_SRC ?? '',
  tencentReferer: env.VITE_TENCENT_MAP_REFERER ?? '',
}

/** Where the field help articles are published; each article's path follows it. */
export function helpArticleBase(): string {
  return env.VITE_HELP_ARTICLE_BASE || 'https://articles.quenzo.example/s/'
}

/** The address every catalogue path is joined to. */
export function apiBase(): string {
  return appConfig.baseApi || window.location.origin
}

/** Where the chat hub's connection goes: its origin and the hubs path "/signalr". */
export function hubEndpoint(): string {
  const origin = appConfig.hubOrigin || window.location.origin
  return `${origin.replace(/\/+$/, '')}/signalr`
}

/** The operator of the platform as the privacy policy names it; the operator's own details, so settings of the text. */
export interface OperatorDetails {
  /** The operating company's full registered name. */
  name: string
  /** Its registered address. */
  address: string
  /** The platform's web address. */
  webAddress: string
  /** Where privacy requests go. */
  privacyEmail: string
  /** The hotline for job seekers. */
  seekerHotline: string
  /** The hotline for recruiters. */
  recruiterHotline: string
}

export const operatorDetails: OperatorDetails = {
  name: env.VITE_OPERATOR_NAME ?? '',
  address: env.VITE_OPERATOR_ADDRESS ?? '',
  webAddress: env.VITE_OPERATOR_WEB_ADDRESS ?? '',
  privacyEmail: env.VITE_OPERATOR_PRIVACY_EMAIL ?? '',
  seekerHotline: env.VITE_OPERATOR_SEEKER_HOTLINE ?? '',
  recruiterHotline: env.VITE_OPERATOR_RECRUITER_HOTLINE ?? '',
}

/** The site's registration lines at the foot of the home list: each number with the authority's site it opens. */
export interface RegistrationLines {
  icpNumber: string
  icpSite: string
  psbNumber: string
  psbSite: string
}

export const registrationLines: RegistrationLines = {
  icpNumber: env.VITE_ICP_NUMBER ?? '',
  icpSite: env.VITE_ICP_SITE ?? '',
  psbNumber: env.VITE_PSB_NUMBER ?? '',
  psbSite: env.VITE_PSB_SITE ?? '',
}
