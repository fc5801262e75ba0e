// The house rules that a tool can hold: typed code without escape hatches, one HTTP client, one
// storage module, Vue's recommended rules. Formatting is Prettier's (`npm run format`).
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

const storageGlobals = ['localStorage', 'sessionStorage']

// ---- Import directions (one block, kept apart from the other rules) ----
// Imports run downward only: the app layer (src/app, with the development pages of src/dev) on top, then
// the subsystems, then the shared components and places, the session (stores, device services,
// hand-overs), the HTTP client, the model and the settings. A subsystem never reaches into another
// subsystem: what two of them share moves down. The rule is the type-aware twin of the core one, so it
// sits beside the core `no-restricted-imports` (axios) without replacing it. Test helpers in src/testing
// may stand on the whole app.
const SUBSYSTEMS = ['accounts', 'market', 'publishing', 'backoffice', 'wallet', 'shares', 'social']
const APP_LAYER = ['app', 'dev']
const SHARED = ['components', 'places']
const LOWER = ['session', 'net', 'model', 'config']

// An import of a top folder of src/, by alias or by a relative path that climbs to it.
function forbidFolders(folders, message) {
  return { regex: `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`, message }
}

const upward = (folders) =>
  forbidFolders(folders, 'Imports run downward: app → subsystems → components/places → session → net → model → config.')

function direction(folder, forbidden, { testsToo = true } = {}) {
  return {
    files: [`src/${folder}/**/*.{ts,vue}`],
    ...(testsToo ? {} : { ignores: ['src/**/*.test.ts'] }),
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: forbidden }] },
  }
}

const importDirections = [
  ...SUBSYSTEMS.map((name) =>
    direction(name, [
      forbidFolders(
        SUBSYSTEMS.filter((other) => other !== name),
        'A subsystem does not import another subsystem: move what both use down (src/components, src/session, src/model).',
      ),
      upward(APP_LAYER),
    ]),
  ),
  ...SHARED.map((name) => direction(name, [upward([...SUBSYSTEMS, ...APP_LAYER])])),
  ...LOWER.map((name) => direction(name, [upward([...SUBSYSTEMS, ...APP_LAYER])])),
  // Outside their tests, the lower layers stand only on what is below them.
  ...LOWER.map((name, index) =>
    direction(name, [upward([...SUBSYSTEMS, ...APP_LAYER, ...SHARED, ...LOWER.slice(0, index)])], { testsToo: false }),
  ),
]
// ---- end of import directions ----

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
  ...importDirections,
  prettier,
)
