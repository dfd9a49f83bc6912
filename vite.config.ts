import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { inlineStyle } from './scripts/vite/inlineStyle.ts'
import { pageUnits } from './scripts/vite/pageUnits.ts'
import { pictures } from './scripts/vite/pictures.ts'
import { requireSettings } from './scripts/vite/requireSettings.ts'

export default defineConfig({
  base: './',
  plugins: [
    requireSettings(),
    vue({ features: { optionsAPI: false } }),
    pictures(),
    inlineStyle(),
    pageUnits(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  build: {
    // For script and styles alike. This lowers syntax only; src/tsconfig.json bars newer methods.
    target: ['chrome88', 'safari15', 'ios15'],
    // The host's loader fetches all the files of a unit side by side.
    modulePreload: false,
    rolldownOptions: {
      // The home tab and its top bar are page units too, yet belong in the first chunk.
      checks: { ineffectiveDynamicImport: false },
      output: {
        codeSplitting: {
          groups: [
            { name: 'app', tags: ['$initial'], priority: 1 },
            // The rest of the start page follows its first paint, in one piece.
            { name: 'tabs', test: /\/(nearPage|minePage|WashState)\.vue/ },
          ],
        },
      },
    },
  },
})
