import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { iconFontFile } from '../../vite.config.ts'

// The yardstick page of `npm run bench`, built on its own beside the app. It shares the app's treatment of
// the kit's icon font (a file of its own, not inlined into the first style sheet) and none of its other
// tricks, so that the two first screens are compared like with like.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [vue(), iconFontFile()],
  build: {
    outDir: fileURLToPath(new URL('../../dist-bench/minimal', import.meta.url)),
    emptyOutDir: true,
    target: 'es2020',
  },
})
