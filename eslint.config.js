import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/** Imports run one way, from the first of these to the last. `src/settings.ts` lies below them all. */
const LAYERS = ['components', 'kit', 'shared', 'native', 'host']

const oneWayImports = LAYERS.map((layer, index) => {
  const barred = ['demo', 'e2e', 'scripts', ...LAYERS.slice(0, index)].join('|')
  const regex = `^(@/|(\\.\\./)+)(${barred})/`
  const message = `Imports run one way: ${LAYERS.join(' → ')}.`
  return {
    files: [`src/${layer}/**`],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ regex, message }] }] },
  }
})

const BROWSER_GLOBALS = [
  'window',
  'globalThis',
  'fetch',
  'history',
  'location',
  'navigator',
  'localStorage',
  'sessionStorage',
].map((name) => ({ name, message: 'Only host/ and native/browser/ touch the browser.' }))

export default defineConfig(
  globalIgnores(['dist', '.tmp']),
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: {
      parserOptions: {
        parser: ts.parser,
        project: 'scripts/lint/tsconfig.json',
        extraFileExtensions: ['.vue'],
      },
    },
    rules: {
      eqeqeq: 'error',
      'no-undef': 'off', // The type check knows better.
      '@typescript-eslint/no-non-null-assertion': 'error',
      'vue/html-button-has-type': 'error',
      'vue/no-v-html': 'error',
      'vue/require-default-prop': 'off',
      // A unit's file name is its page path.
      'vue/multi-word-component-names': 'off',
    },
  },
  { files: ['**/*.js'], extends: [ts.configs.disableTypeChecked] },
  {
    // ESLint cannot see the types of template refs. vue-tsc can, and checks their use.
    files: ['**/*.vue'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  oneWayImports,
  {
    files: ['src/**'],
    ignores: ['src/host/**', 'src/native/browser/**', '**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', ...BROWSER_GLOBALS] },
  },
)
