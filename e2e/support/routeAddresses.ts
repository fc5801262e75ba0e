import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const src = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src')

/**
 * Every address of the route tables, read from their text: a record without a leading "/" is a child of
 * the frame before it, and every parameter gets a value of its own.
 */
export function routeAddresses(): string[] {
  const addresses: string[] = []
  for (const folder of readdirSync(src, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue
    let table: string
    try {
      table = readFileSync(join(src, folder.name, 'routes.ts'), 'utf8')
    } catch {
      continue
    }
    let frame = ''
    for (const [, path = ''] of table.matchAll(/path: '([^']*)'/g)) {
      if (path.startsWith('/')) frame = path
      const full = path.startsWith('/') ? path : `${frame}/${path}`
      addresses.push(full.replace(/:\w+(\([^)]*\))?[*?]?/g, '1'))
    }
  }
  return [...new Set(addresses)]
}
