import type { Operation } from '../registry.ts'
import { config } from './config.ts'
import { others } from './others.ts'
import { regions } from './regions.ts'
import { user } from './user.ts'

/** Every operation the stand-in answers, by namespace. */
export const operations: Operation[] = [...config, ...others, ...regions, ...user]
