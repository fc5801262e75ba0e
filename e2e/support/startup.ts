import type { Api } from '../network.ts'

/** The download-links request the shell sends at start-up. */
export const LINKS = '/api/tool/config'
/** The dictionaries the shell asks for at start-up, all with GET. */
export const DICTIONARIES = ['classproperties', 'jobattributes', 'benefit', 'paymode', 'payday'].map(
  (name) => `/api/config/${name}/drop`,
)

/** Once the start-up dictionaries have been asked: their loading toasts would otherwise cover a later message. */
export const dictionariesAsked = (api: Api) => Promise.all(DICTIONARIES.map((path) => api.waitFor('GET', path)))

/** Once every start-up request of the shell has left: the dictionaries and the download links. */
export const startupAsked = (api: Api) => Promise.all([dictionariesAsked(api), api.waitFor('POST', LINKS)])
