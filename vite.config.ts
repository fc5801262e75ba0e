/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

/** The page shell's site-verification codes from the build's settings. */
function siteVerification(env: Record<string, string>): Plugin {
  return {
    name: 'quenzo-site-verification',
    transformIndexHtml: (html) =>
      html.replace(/%VITE_SITE_VERIFY_(\w+)%/g, (_, name: string) => env[`VITE_SITE_VERIFY_${name}`] ?? ''),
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
      siteVerification(env),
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
