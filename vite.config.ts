/// <reference types="vitest/config" />
import { createHash } from 'node:crypto'
import { relative, sep } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import type { GetModuleInfo, ManualChunksOption, OutputBundle, OutputChunk } from 'rollup'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { FIRST_SCREEN_SCRIPTS, ROUTE_TABLE_SCRIPTS } from './src/session/firstScreenScripts'
import {
  FIRST_SCREEN_LATER,
  FIRST_SCREEN_SOURCES,
  LATER_SCREENS_COMMON,
  ROUTE_TABLE_SOURCE,
} from './scripts/firstScreen.mjs'

/** The page shell's site-verification codes from the build's settings. */
function siteVerification(env: Record<string, string>): Plugin {
  return {
    name: 'quenzo-site-verification',
    transformIndexHtml: (html) =>
      html.replace(/%VITE_SITE_VERIFY_(\w+)%/g, (_, name: string) => env[`VITE_SITE_VERIFY_${name}`] ?? ''),
  }
}

// The chunks the first screen's own modules are put into, each named after the source it grows from.
const FIRST_SCREEN_CHUNKS: [string, string][] = FIRST_SCREEN_SOURCES.map((source) => [
  source.replace(/^.*\/|\.vue$/g, ''),
  source,
])
// The page's first script, a module graph of its own: the first screen's request (the home list's, a job
// detail link's), sent before the app is in.
const EARLY_SCRIPT = 'src/app/firstScript.ts'

// The kit's index names every component it has; a module reaches the components it uses through it, and
// imports each one's style sheet beside it, so a component is known by its style sheet.
const KIT_INDEX = /\/node_modules\/vant\/es\/index\.mjs$/
const KIT_STYLE = /^(.*\/node_modules\/vant\/es\/[\w-]+)\/style\/index\.mjs$/

/** The modules `roots` reach through static imports, themselves included; of the kit, the components they use. */
function staticClosure(roots: string[], moduleInfo: GetModuleInfo): Set<string> {
  const reached = new Set<string>()
  const visit = (id: string) => {
    if (reached.has(id) || KIT_INDEX.test(id)) return
    reached.add(id)
    const component = KIT_STYLE.exec(id)?.[1]
    if (component) visit(`${component}/index.mjs`)
    moduleInfo(id)?.importedIds.forEach(visit)
  }
  roots.forEach(visit)
  return reached
}

// Later screens on the most used roads whose code comes in one file rather than a score of them: the
// modules the screen reaches that neither the shell nor the first screen has, the kit's components among
// them. Other screens that share some of them fetch that file too, once. A module that reaches a library
// other than the kit and the framework stays out of it, so that no screen fetches a library it does not use.
const BUNDLED_SCREENS: [string, string][] = [
  ['jobDetail', 'src/market/jobDetail.vue'],
  ['recruitStaffList', 'src/backoffice/recruitStaffList.vue'],
  ['allTypeJobs', 'src/publishing/allTypeJobs.vue'],
]
const KIT_OR_OURS = /\/node_modules\/(vant|@vant|vue|@vue)\/|^(?!.*\/node_modules\/).*\/src\//

/**
 * Puts the first screen's modules that the shell does not import, the kit's components among them, into
 * a chunk of their own. Every start fetches them, so one file costs nothing over many, and on a phone's
 * network each file is a round trip more than the six the browser makes at once. The bundled screens'
 * modules go into a file of their own the same way.
 */
function firstScreenManualChunks(): ManualChunksOption {
  const root = fileURLToPath(new URL('.', import.meta.url))
  let chunkOf: Map<string, string> | null = null
  return (id, { getModuleIds, getModuleInfo }) => {
    if (!chunkOf) {
      const entries = [...getModuleIds()].filter((module) => getModuleInfo(module)?.isEntry)
      const taken = staticClosure(entries, getModuleInfo)
      const chunks = new Map<string, string>()
      const take = (modules: Iterable<string>, name: string) => {
        for (const module of modules) {
          if (taken.has(module)) continue
          taken.add(module)
          chunks.set(module, name)
        }
      }
      for (const [name, source] of FIRST_SCREEN_CHUNKS) {
        take(staticClosure([fileURLToPath(new URL(source, import.meta.url))], getModuleInfo), name)
      }
      // What the first screen fetches later by itself, and what the first touch fetches for any screen, stays
      // out of the bundles, or they would fetch them too.
      const sourceOf = (id: string) => relative(root, id).split(sep).join('/')
      const fetchedBefore = [...FIRST_SCREEN_LATER, ...LATER_SCREENS_COMMON]
      const later = staticClosure(
        [...getModuleIds()].filter((id) => fetchedBefore.some((pattern) => pattern.test(sourceOf(id)))),
        getModuleInfo,
      )
      for (const [name, source] of BUNDLED_SCREENS) {
        const closure = staticClosure([fileURLToPath(new URL(source, import.meta.url))], getModuleInfo)
        const bundled = [...closure].filter(
          (module) =>
            !later.has(module) &&
            [...staticClosure([module], getModuleInfo)].every((one) => taken.has(one) || KIT_OR_OURS.test(one)),
        )
        take(bundled, name)
      }
      chunkOf = chunks
    }
    return chunkOf.get(id)
  }
}

/** The lazy chunks that hold any of `sources`, with the chunks they import; the entries aside. */
function chunksGrownFrom(bundle: OutputBundle, sources: string[]): OutputChunk[] {
  const chunks = new Map<string, OutputChunk>()
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') chunks.set(output.fileName, output)
  }
  const wanted = new Set<OutputChunk>()
  const add = (chunk: OutputChunk | undefined) => {
    if (!chunk || chunk.isEntry || wanted.has(chunk)) return
    wanted.add(chunk)
    for (const file of chunk.imports) add(chunks.get(file))
  }
  const seeds = sources.map((source) => fileURLToPath(new URL(source, import.meta.url)))
  for (const chunk of chunks.values()) if (chunk.moduleIds.some((id) => seeds.includes(id))) add(chunk)
  return [...wanted]
}

/** The first screen's chunks (the home list, the catalogue namespace it calls and what they import). */
function firstScreenChunks(bundle: OutputBundle): OutputChunk[] {
  return chunksGrownFrom(bundle, FIRST_SCREEN_SOURCES)
}

/**
 * The page shell asks for the first screen's style sheets beside the entry, and holds the preloads of its
 * chunks in a template that the page's first script puts in place (`preloadFirstScreenScripts`). Left to
 * the module loader the chunks would be asked for only once the entry has run, wave after wave, each a
 * round trip on a phone's network. As every start fetches them, the lists of what a lazy screen preloads
 * leave them out: those lists ship inside the entry. The route table's chunks wait the same way in a
 * template of their own, which the first script puts in place on any other address
 * (`preloadRouteTableScripts`), since the app opens those only once the table is in.
 */
function firstScreenPreload(): { plugin: Plugin; isFirstScreenFile: (file: string) => boolean } {
  let files = new Set<string>()
  const plugin: Plugin = {
    name: 'quenzo-first-screen-preload',
    apply: 'build',
    // Before the bundler writes the preload lists, which ask isFirstScreenFile.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        files = new Set(firstScreenChunks(bundle).map((chunk) => chunk.fileName))
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunks = firstScreenChunks(context.bundle ?? {})
        const absent = (link: string) => !html.includes(link.match(/href="([^"]*)"/)?.[1] ?? link)
        const styles = chunks
          .flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])])
          .map((file) => `<link rel="stylesheet" crossorigin href="./${file}">`)
          .filter(absent)
        const preloads = (of: OutputChunk[]) =>
          of.map((chunk) => `<link rel="modulepreload" crossorigin href="./${chunk.fileName}">`).filter(absent)
        const scripts = preloads(chunks)
        const tableScripts = preloads(chunksGrownFrom(context.bundle ?? {}, [ROUTE_TABLE_SOURCE])).filter(
          (link) => !scripts.includes(link),
        )
        const template = (id: string, links: string[]) =>
          links.length ? [`<template id="${id}">${links.join('')}</template>`] : []
        const tags = [
          ...new Set(styles),
          ...template(FIRST_SCREEN_SCRIPTS, scripts),
          ...template(ROUTE_TABLE_SCRIPTS, tableScripts),
        ]
        return html.replace('</head>', `  ${tags.join('\n    ')}\n  </head>`)
      },
    },
  }
  return { plugin, isFirstScreenFile: (file) => files.has(file) }
}

/**
 * Puts the early script first in the page, with preloads of the modules it imports. It runs as soon as
 * those few modules are in (`async`), not after the app's entry as a second script of its graph would.
 */
function earlyScript(): Plugin {
  const source = fileURLToPath(new URL(EARLY_SCRIPT, import.meta.url))
  const tagsOf = (bundle: OutputBundle | undefined): string[] => {
    if (!bundle) return [`<script type="module" async src="/${EARLY_SCRIPT}"></script>`]
    const chunk = Object.values(bundle).find(
      (output): output is OutputChunk => output.type === 'chunk' && output.facadeModuleId === source,
    )
    if (!chunk) throw new Error(`the build has no chunk for ${EARLY_SCRIPT}`)
    return [
      `<script type="module" async crossorigin src="./${chunk.fileName}"></script>`,
      ...chunk.imports.map((file) => `<link rel="modulepreload" crossorigin href="./${file}">`),
    ]
  }
  return {
    name: 'quenzo-early-script',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const tags = tagsOf(bundle)
        // The entry's own preloads name some of the same modules further down: each is asked for once, here.
        const rest = html
          .split('\n')
          .filter((line) => !tags.includes(line.trim()))
          .join('\n')
        return rest.replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    ${tags.join('\n    ')}`)
      },
    },
  }
}

const INLINE_WOFF2 = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/g

/**
 * The kit's icon font comes inlined in its style sheet, as 34 KB of base64 that the page must download
 * before it can draw anything. It becomes a file of its own beside the style sheet, which the browser
 * fetches only once an icon is drawn, without holding up the first screen.
 */
export function iconFontFile(): Plugin {
  return {
    name: 'quenzo-icon-font-file',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'asset' || !output.fileName.endsWith('.css') || typeof output.source !== 'string') continue
        output.source = output.source.replace(INLINE_WOFF2, (_, base64: string) => {
          const font = Buffer.from(base64, 'base64')
          const fileName = `assets/${createHash('sha256').update(font).digest('base64url').slice(0, 8)}.woff2`
          if (!(fileName in bundle)) this.emitFile({ type: 'asset', fileName, source: font })
          return `url(./${fileName.slice('assets/'.length)})`
        })
      }
    },
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const firstScreen = firstScreenPreload()
  return {
    base: './',
    // Our components and the kit's are written with `setup`: Vue's options API support would only weigh.
    define: { __VUE_OPTIONS_API__: 'false' },
    plugins: [
      vue(),
      // Unit tests see only the files they import; writing the declarations then would drop the others.
      Components({ dirs: [], resolvers: [VantResolver()], dts: mode === 'test' ? false : 'src/vant-components.d.ts' }),
      siteVerification(env),
      firstScreen.plugin,
      iconFontFile(),
      earlyScript(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    // Hidden source maps: no chunk points at them, and the budget check reads them for its breakdown.
    build: {
      manifest: true,
      sourcemap: 'hidden',
      target: 'es2020',
      // Terser's output is some 4 % smaller than esbuild's once gzipped: on the first screen, 3.5 KB less to
      // download before anything is drawn.
      minify: 'terser',
      terserOptions: { ecma: 2020, module: true },
      chunkSizeWarningLimit: 800,
      // Every browser that runs ES2020 (Chrome 80 on) knows modulepreload: the polyfill would only weigh.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, deps, { hostType }) =>
          hostType === 'js' ? deps.filter((dep) => !firstScreen.isFirstScreenFile(dep)) : deps,
      },
      // The entry lists every lazy chunk and style sheet by file name, for the preloads; names of bare
      // hashes keep that list, shipped with the first screen, short.
      rollupOptions: {
        input: {
          index: fileURLToPath(new URL('index.html', import.meta.url)),
          firstScript: fileURLToPath(new URL(EARLY_SCRIPT, import.meta.url)),
        },
        output: {
          chunkFileNames: 'assets/[hash].js',
          manualChunks: firstScreenManualChunks(),
          onlyExplicitManualChunks: true,
          assetFileNames: ({ names }) =>
            names.some((name) => name.endsWith('.css')) ? 'assets/[hash][extname]' : 'assets/[name]-[hash][extname]',
        },
      },
      // The banners are pictures like any other: fetched beside the scripts, not inlined into them.
      assetsInlineLimit: (file: string) => (file.includes('/assets/banners/') ? false : undefined),
    },
    test: {
      include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'scripts/**/*.test.mjs'],
      environment: 'jsdom',
      restoreMocks: true,
      // PW_WORKERS, set where several checkouts test on one machine at once, bounds this runner too.
      maxWorkers: Number(process.env.PW_WORKERS) || undefined,
      // The kit's components arrive with their style sheets; inlined, Vite's CSS handling takes those imports.
      server: { deps: { inline: ['vant'] } },
    },
  }
})
