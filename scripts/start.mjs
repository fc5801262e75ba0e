// npm start: dependencies when needed, the stand-in flavour of the app, then the stand-in serving it.
import { spawn } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ensureDependencies, run } from './deps.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')

if (!ensureDependencies(root)) process.exit(1)
process.stdout.write('Building the app for the stand-in ...\n')
// Built quietly: only warnings and errors, so that the address and the demo accounts end the screen.
const build = ['build', '--mode', 'standin', '--outDir', 'dist-standin', '--logLevel', 'warn']
if (run(join(root, 'node_modules', '.bin', 'vite'), build, root) !== 0) process.exit(1)

const standin = spawn(process.execPath, ['--import', 'tsx', join(root, 'standin', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
})
// Ctrl+C reaches the stand-in directly (same terminal); this process only waits for it to finish.
process.on('SIGINT', () => {})
process.on('SIGTERM', () => standin.kill('SIGTERM'))
standin.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)))
