import { startRequestEarly } from '@/net/headStart'
import { JOB_DETAIL } from '@/net/catalogue/jobDetailAddress'
import { pathWithValue } from '@/net/wire'

/** The job a detail link opens ("#/jobDetail?id=…"); null for any other address, a collection sheet among them. */
export function jobOfDetailLink(hash: string): string | null {
  const [path = '', query = ''] = hash.replace(/^#/, '').split('?')
  if (path !== '/jobDetail') return null
  const fields = new URLSearchParams(query)
  const id = fields.get('id')
  return id && fields.get('keyword') !== 'jobSheet' ? id : null
}

/**
 * On a detail link, asks for its job while the app's code is still downloading; the detail's own first
 * request takes the reply over (see `startRequestEarly`). Anywhere else nothing is sent.
 */
export function requestJobDetailEarly(hash: string): void {
  const id = jobOfDetailLink(hash)
  if (id === null) return
  void startRequestEarly({ method: JOB_DETAIL.method, path: pathWithValue(JOB_DETAIL.path, JOB_DETAIL.name, id) })
}
