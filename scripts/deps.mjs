import { spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import { join } from 'node:path'

// npm writes node_modules/.package-lock.json a moment after package-lock.json in the same install.
const SAME_INSTALL_MS = 2000

/** Installs the dependencies when node_modules is missing or older than package-lock.json; false when npm failed. */
export function ensureDependencies(root) {
  const lock = join(root, 'package-lock.json')
  const modules = join(root, 'node_modules')
  const marker = existsSync(join(modules, '.package-lock.json')) ? join(modules, '.package-lock.json') : modules
  const hasLock = existsSync(lock)
  const stale = !existsSync(modules) || (hasLock && statSync(lock).mtimeMs > statSync(marker).mtimeMs + SAME_INSTALL_MS)
  if (!stale) return true
  const args = hasLock ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund']
  process.stdout.write(`Installing dependencies (npm ${args[0]}) ...\n`)
  return run('npm', args, root) === 0
}

/** Runs a command in the foreground, its output going straight to ours; answers its exit code. */
export function run(command, args, cwd, env = process.env) {
  const result = spawnSync(command, args, { cwd, env, stdio: 'inherit' })
  if (result.error) {
    process.stderr.write(`${command}: ${result.error.message}\n`)
    return 1
  }
  return result.status ?? 1
}
