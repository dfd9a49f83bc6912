import { build } from 'vite'
import { demoSettings, newSecret } from '../../demo/settings'
import { DEMO_SHELL, DIST, SERVICE_URL } from './places'

/** Makes the production build that the browser tests run, and the demo shell beside it. */
export default async function buildForTests() {
  // The test workers inherit these, the secret included.
  Object.assign(process.env, demoSettings(SERVICE_URL, newSecret()))
  const quiet = { envDir: false, logLevel: 'warn' } as const

  await build({ ...quiet, build: { outDir: DIST } })
  await build({
    ...quiet,
    configFile: false,
    build: {
      outDir: DEMO_SHELL.folder,
      lib: {
        entry: 'demo/shell/index.ts',
        name: 'demoShell',
        formats: ['iife'],
        fileName: () => DEMO_SHELL.file,
      },
    },
  })
}
