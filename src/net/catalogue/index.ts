import { authentication } from './authentication'
import { company } from './company'
import { config } from './config'
import { others } from './others'

/** The catalogue of the platform server's operations, by namespace; on every screen as `$api`. */
export const apiRegistry = {
  authentication,
  company,
  config,
  others,
  uploadImg: {},
}

export type ApiRegistry = typeof apiRegistry
