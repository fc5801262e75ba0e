import type { Api } from '../network.ts'

/** The download-links request the shell sends at start-up. */
export const LINKS = '/api/tool/config'
const DICTIONARIES = ['classproperties', 'jobattributes', 'benefit', 'paymode', 'payday']

/** Once the start-up dictionaries have been asked: their loading toasts would otherwise cover a later message. */
export const dictionariesAsked = (api: Api) =>
  Promise.all(DICTIONARIES.map((name) => api.waitFor('GET', `/api/config/${name}/drop`)))

/** Once every start-up request of the shell has left: the dictionaries and the download links. */
export const startupAsked = (api: Api) => Promise.all([dictionariesAsked(api), api.waitFor('POST', LINKS)])
