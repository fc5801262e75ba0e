/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

/**
 * The page shell's map script: the security object must exist before the script is asked for.
 * The stand-in flavour leaves both out, so the app never reaches outside the machine.
 */
function mapScriptShell(env: Record<string, string>): Plugin {
  return {
    name: 'quenzo-map-script',
    transformIndexHtml(html) {
      const wanted = env.VITE_MAP_SERVICE !== 'standin' && env.VITE_MAP_SCRIPT_URL
      const tags = wanted
        ? `<script>window._AMapSecurityConfig = { securityJsCode: ${JSON.stringify(env.VITE_MAP_SECURITY_CODE ?? '')} }</script>\n` +
          `    <script src="${env.VITE_MAP_SCRIPT_URL}?v=1.4.15&key=${encodeURIComponent(env.VITE_MAP_KEY ?? '')}"></script>`
        : ''
      return html
        .replace('<!--map-script-->', tags)
        .replace(/%VITE_SITE_VERIFY_(\w+)%/g, (_, name: string) => env[`VITE_SITE_VERIFY_${name}`] ?? '')
    },
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    base: './',
    plugins: [
      vue(),
      // Unit tests see only the files they import; writing the declarations then would drop the others.
      Components({ dirs: [], resolvers: [VantResolver()], dts: mode === 'test' ? false : 'src/vant-components.d.ts' }),
      mapScriptShell(env),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: { manifest: true, target: 'es2020', chunkSizeWarningLimit: 800 },
    test: {
      include: ['src/**/*.test.ts', 'standin/**/*.test.ts'],
      environment: 'jsdom',
      restoreMocks: true,
      // PW_WORKERS, set where several checkouts test on one machine at once, bounds this runner too.
      maxWorkers: Number(process.env.PW_WORKERS) || undefined,
      // The kit's components arrive with their style sheets; inlined, Vite's CSS handling takes those imports.
      server: { deps: { inline: ['vant'] } },
    },
  }
})
