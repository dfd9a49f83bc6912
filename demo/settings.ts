import { randomBytes, randomInt } from 'node:crypto'

/** Made anew at each start, so that none is ever committed. */
export const newSecret = () => randomBytes(18).toString('hex')
export const newPassword = () => `wash${randomInt(1000, 10000)}`

/** The settings that point the app at a demo service. */
export function demoSettings(serviceUrl: string, secret: string): Record<string, string> {
  const tiles = (layer: string) => `${serviceUrl}/demo/tiles/${layer}/{z}/{x}/{y}`
  return {
    VITE_SERVICE_URL: serviceUrl,
    VITE_SIGNING_SECRET: secret,
    VITE_SECOND_SERVICE_URL: serviceUrl,
    VITE_AVATAR_UPLOAD_URL: `${serviceUrl}/demo/avatar`,
    VITE_PLACES_URL: `${serviceUrl}/demo/places`,
    VITE_TILES_STANDARD_URL: tiles('standard'),
    VITE_TILES_SATELLITE_URL: tiles('satellite'),
    VITE_TILES_TRAFFIC_URL: tiles('traffic'),
  }
}
