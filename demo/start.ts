/*
 * Runs the demo in one process: the local service first, then Vite with the app. Both get the same
 * fresh secret, the service directly and the app through its settings, while the password goes to
 * the service and the console.
 */
import { once } from 'node:events'
import { serve } from '@hono/node-server'
import { createServer, type Plugin } from 'vite'
import { createService, DEMO_MOBILE } from './service'
import { demoSettings, newPassword, newSecret } from './settings'

const HOST = '127.0.0.1'
const appPort = Number(process.env.PORT || 8080)
const servicePort = Number(process.env.SERVICE_PORT || 8086)

/** Sets `window.nativeShell` before the app starts, as a phone app would. */
const demoShell: Plugin = {
  name: 'quenlow:demo-shell',
  transformIndexHtml: () => [
    { tag: 'script', attrs: { type: 'module', src: '/demo/shell/index.ts' }, injectTo: 'head' },
  ],
}

async function listening(started: Promise<unknown>, port: number, variable: string) {
  try {
    await started
  } catch (error) {
    if (!/in use/.test(String(error))) throw error
    console.error(`Port ${port} is in use. Choose another: ${variable}=${port + 10} npm start`)
    process.exit(1)
  }
}

const secret = newSecret()
const password = newPassword()

const { fetch } = createService({ secret, password, log: console.log })
const service = serve({ fetch, hostname: HOST, port: servicePort })
// once() rejects if the server emits an error before it listens, which is how a taken port reaches
// the catch in listening.
await listening(once(service, 'listening'), servicePort, 'SERVICE_PORT')

// Vite collects VITE_ variables from the process as it starts, so they have to be set before
// createServer.
Object.assign(process.env, demoSettings(`http://${HOST}:${servicePort}`, secret))
const app = await createServer({
  envDir: false,
  logLevel: 'warn',
  plugins: [demoShell],
  server: { host: HOST, port: appPort, strictPort: true },
})
await listening(app.listen(), appPort, 'PORT')

console.log(`
  Quenlow is running at http://${HOST}:${appPort}/
  Log in as ${DEMO_MOBILE} with the password ${password}
  SMS codes appear here. Ctrl-C stops the app and the demo service.
`)
