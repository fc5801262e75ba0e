import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'

// The yardstick page of `npm run bench`, built on its own beside the app.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [vue()],
  build: {
    outDir: fileURLToPath(new URL('../../dist-bench/minimal', import.meta.url)),
    emptyOutDir: true,
    target: 'es2020',
  },
})
