import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { pageUnits } from './scripts/vite/pageUnits.ts'
import { pictures } from './scripts/vite/pictures.ts'
import { requireSettings } from './scripts/vite/requireSettings.ts'

export default defineConfig({
  base: './',
  plugins: [requireSettings(), vue({ features: { optionsAPI: false } }), pictures(), pageUnits()],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  build: {
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The start page's tabs and widgets are page units too, yet belong in the first chunk.
      checks: { ineffectiveDynamicImport: false },
      output: { codeSplitting: { groups: [{ name: 'app', tags: ['$initial'] }] } },
    },
  },
})
