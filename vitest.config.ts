import { randomUUID } from 'node:crypto'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import app from './vite.config.ts'

export default defineConfig({
  plugins: [vue()],
  resolve: app.resolve,
  test: {
    include: ['{src,demo,scripts}/**/*.test.ts'],
    environment: 'happy-dom',
    env: { VITE_SERVICE_URL: 'http://service.test:8086', VITE_SIGNING_SECRET: randomUUID() },
    restoreMocks: true,
    unstubGlobals: true,
  },
})
