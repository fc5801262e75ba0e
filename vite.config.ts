/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import type { OutputChunk } from 'rollup'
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

// The home list, which the first address shows, and the catalogue namespace it calls.
const FIRST_SCREEN_SOURCES = ['src/market/home.vue', 'src/net/catalogue/job.ts']

/**
 * The page shell asks for the first screen's chunks (the home list, the catalogue namespace it calls and
 * what they import) and their style sheets beside the entry. Left to the module loader they would be
 * asked for only once the entry has run, wave after wave, each a round trip on a phone's network.
 */
function firstScreenPreload(): Plugin {
  return {
    name: 'quenzo-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunks = new Map<string, OutputChunk>()
        for (const output of Object.values(context.bundle ?? {})) {
          if (output.type === 'chunk') chunks.set(output.fileName, output)
        }
        const wanted = new Set<OutputChunk>()
        const add = (chunk: OutputChunk | undefined) => {
          if (!chunk || chunk.isEntry || wanted.has(chunk)) return
          wanted.add(chunk)
          for (const file of chunk.imports) add(chunks.get(file))
        }
        const seeds = FIRST_SCREEN_SOURCES.map((source) => fileURLToPath(new URL(source, import.meta.url)))
        for (const chunk of chunks.values())
          if (chunk.facadeModuleId && seeds.includes(chunk.facadeModuleId)) add(chunk)
        const files = [...wanted]
        const links = [
          ...files
            .flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])])
            .map((file) => `<link rel="stylesheet" crossorigin href="./${file}">`),
          ...files.map((chunk) => `<link rel="modulepreload" crossorigin href="./${chunk.fileName}">`),
        ].filter((link) => !html.includes(link.match(/href="([^"]*)"/)?.[1] ?? link))
        return html.replace('</head>', `  ${[...new Set(links)].join('\n    ')}\n  </head>`)
      },
    },
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    base: './',
    // Our components and the kit's are written with `setup`: Vue's options API support would only weigh.
    define: { __VUE_OPTIONS_API__: 'false' },
    plugins: [
      vue(),
      // Unit tests see only the files they import; writing the declarations then would drop the others.
      Components({ dirs: [], resolvers: [VantResolver()], dts: mode === 'test' ? false : 'src/vant-components.d.ts' }),
      siteVerification(env),
      firstScreenPreload(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    // Hidden source maps: no chunk points at them, and the budget check reads them for its breakdown.
    build: {
      manifest: true,
      sourcemap: 'hidden',
      target: 'es2020',
      chunkSizeWarningLimit: 800,
      // Every browser that runs ES2020 (Chrome 80 on) knows modulepreload: the polyfill would only weigh.
      modulePreload: { polyfill: false },
      // The entry lists every lazy chunk and style sheet by file name, for the preloads; names of bare
      // hashes keep that list, shipped with the first screen, short.
      rollupOptions: {
        output: {
          chunkFileNames: 'assets/[hash].js',
          assetFileNames: ({ names }) =>
            names.some((name) => name.endsWith('.css')) ? 'assets/[hash][extname]' : 'assets/[name]-[hash][extname]',
        },
      },
      // The banners are pictures like any other: fetched beside the scripts, not inlined into them.
      assetsInlineLimit: (file: string) => (file.includes('/assets/banners/') ? false : undefined),
    },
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
