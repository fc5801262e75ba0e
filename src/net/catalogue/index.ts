import { authentication } from './authentication'
import { company } from './company'
import { config } from './config'
import { job } from './job'
import { myCompany } from './myCompany'
import { others } from './others'
import { stock } from './stock'
import { user } from './user'

/** The catalogue of the platform server's operations, by namespace; on every screen as `$api`. */
export const apiRegistry = {
  authentication,
  company,
  config,
  job,
  myCompany,
  others,
  stock,
  user,
  uploadImg: {},
}

export type ApiRegistry = typeof apiRegistry
