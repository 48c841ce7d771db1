/*
 * Builds the lint configuration, in which the folder order in LAYERS becomes import bans. Each
 * folder's patterns are worked out from its row, wrapped in one config entry per folder, and added
 * after the shared presets. A further entry tightens the rule for the web platform's parts.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

// The layers of src, top first (docs/architecture.md): a folder imports from the rows below its own, never
// from its own row's other folders or from above. Tests may reach across.
const LAYERS = [
  ['pages'],
  ['components'],
  ['composables'],
  ['app'],
  ['framework', 'api'],
  ['pdf'],
  ['platform'],
  ['config'],
  ['lib'],
  ['types', 'data'],
]

/**
 * Matches imports through the @/ alias or by climbing with ../, so for ['app'] it catches
 * '@/app/x' and '../../app' but neither './app' nor '@/application'.
 */
const folderImport = (folders) => `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`

/**
 * For 'api' this gives two patterns: one for pages, components, composables and app above it, one
 * for framework beside it. Empty groups are dropped, so 'pages' gets none. The folder must be
 * listed in LAYERS, or the row lookup fails.
 */
function layerPatterns(folder) {
  const row = LAYERS.findIndex((r) => r.includes(folder))
  const above = LAYERS.slice(0, row).flat()
  const beside = LAYERS[row].filter((f) => f !== folder)
  return [above, beside]
    .filter((folders) => folders.length)
    .map((folders) => ({
      regex: folderImport(folders),
      message: `src/${folder} may import only from the layers below it (docs/architecture.md).`,
    }))
}

/**
 * Folders without patterns are left out, so 'pages' has no entry here.
 */
const layerRules = LAYERS.flat()
  .filter((folder) => layerPatterns(folder).length)
  .map((folder) => ({
    files: [`src/${folder}/**/*.{ts,vue}`],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: layerPatterns(folder) }] },
  }))

// The web platform's index puts its parts together; a part importing the index back makes a cycle.
const webParts = {
  files: ['src/platform/web/**/*.ts'],
  ignores: ['**/*.test.ts', 'src/platform/web/index.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...layerPatterns('platform'),
          { regex: '^\\.(/index)?$', message: 'A part of the web platform does not import its index.' },
        ],
      },
    ],
  },
}

/**
 * Order matters: where several entries match a file, the last one's options for a rule replace the
 * earlier ones. So webParts comes after layerRules and repeats the platform patterns.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'src/components.d.ts',
      'test-results/**',
      'playwright-report/**',
      'dist-bench/**',
      'reports/**',
      'android/**',
      'ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/no-v-html': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layerRules,
  webParts,
)
