import { lazyNamespace } from './lazyNamespace'

export { loadAllNamespaces, namespacesAsked } from './lazyNamespace'
import type { authentication } from './authentication'
import type { company } from './company'
import type { config } from './config'
import type { job } from './job'
// The home list's operation and the detail's its cards open come with the shell: their requests must not
// wait for a module.
import { homeListOperations } from './homeList'
import { jobDetailOperations } from './jobDetailOperations'
import type { myCompany } from './myCompany'
import type { others } from './others'
import type { stock } from './stock'
import type { user } from './user'

/**
 * The catalogue of the platform server's operations, by namespace; on every screen as `$api`. Each
 * namespace comes with the first call of one of its operations (the home list's and the job detail's
 * operations come with the shell), and the rest at the user's first touch or key (`loadAllNamespaces`).
 */
export const apiRegistry = {
  authentication: lazyNamespace<typeof authentication>(() => import('./authentication').then((m) => m.authentication)),
  company: lazyNamespace<typeof company>(() => import('./company').then((m) => m.company)),
  config: lazyNamespace<typeof config>(() => import('./config').then((m) => m.config)),
  job: lazyNamespace<typeof job>(() => import('./job').then((m) => m.job), {
    ...homeListOperations,
    ...jobDetailOperations,
  }),
  myCompany: lazyNamespace<typeof myCompany>(() => import('./myCompany').then((m) => m.myCompany)),
  others: lazyNamespace<typeof others>(() => import('./others').then((m) => m.others)),
  stock: lazyNamespace<typeof stock>(() => import('./stock').then((m) => m.stock)),
  user: lazyNamespace<typeof user>(() => import('./user').then((m) => m.user)),
  // The system's empty namespace: uploads go to the object store through the upload helper, not the server.
  uploadImg: {},
}

export type ApiRegistry = typeof apiRegistry
