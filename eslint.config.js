// The house rules that a tool can hold: typed code without escape hatches, one HTTP client, one
// storage module, Vue's recommended rules. Formatting is Prettier's (`npm run format`).
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

const storageGlobals = ['localStorage', 'sessionStorage']

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', '.test-output/**', 'node_modules/**', 'src/vant-components.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node }, ecmaVersion: 'latest', sourceType: 'module' },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      // Screens are named after their routes (`home`, `mine`), which are single words.
      'vue/multi-word-component-names': 'off',
      // Typed props: an optional prop is undefined unless given, which the type already says.
      'vue/require-default-prop': 'off',
      // Props keep the names the system already uses (`com_type`, `advaceInfoType`).
      'vue/prop-name-casing': 'off',
    },
  },
  {
    // The app itself: the server is met only in src/net, storage only through src/model/storage.ts.
    files: ['src/**/*.{ts,vue}'],
    ignores: [
      'src/net/**',
      'src/model/storage.ts',
      'src/model/addStorageEvent.ts',
      'src/**/*.test.ts',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Only src/net talks to the server: use the catalogue ($api / apiRegistry).' },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Only src/net talks to the server: use the catalogue ($api / apiRegistry).' },
        ...storageGlobals.map((name) => ({
          name,
          message: 'Storage goes through the typed accessors of src/model/storage.ts.',
        })),
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'fetch', message: 'Only src/net talks to the server.' },
        ...storageGlobals.map((property) => ({
          object: 'window',
          property,
          message: 'Storage goes through the typed accessors of src/model/storage.ts.',
        })),
      ],
    },
  },
  // --- Type-aware rules (promises, needless assertions) for the app's own code ---
  {
    files: ['src/**/*.{ts,vue}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, extraFileExtensions: ['.vue'] },
    },
    rules: {
      // A promise nobody awaits loses its failure: await it, or mark the hand-off with `void` where
      // its errors are already handled.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  // --- end of type-aware rules ---
  {
    // Scripts, the stand-in server and the test runners report on the terminal.
    files: ['scripts/**', 'standin/**', 'e2e/**', 'bench/**', '*.config.{js,ts}'],
    rules: { 'no-console': 'off' },
  },
  {
    // Tests mount small throw-away components beside each other.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // Playwright reads a fixture's dependencies from its first parameter, which may be `{}`.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
  prettier,
)
