import type { Plugin } from 'vite'

const REQUIRED = ['VITE_SERVICE_URL', 'VITE_SIGNING_SECRET']

/** Stops before it builds an app that could not reach its service. */
export function requireSettings(): Plugin {
  return {
    name: 'quenlow:require-settings',
    configResolved({ env, logger }) {
      const missing = REQUIRED.filter((name) => !String(env[name] ?? '').trim())
      if (missing.length === 0) return
      logger.error(`Set ${missing.join(' and ')} in .env or the environment; see .env.example.`)
      process.exit(1)
    },
  }
}
