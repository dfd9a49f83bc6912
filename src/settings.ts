/** Every value that differs between deployments. `.env.example` explains each. */

declare global {
  interface ImportMetaEnv {
    /**
     * Lets any `VITE_` name compile, even a misspelt one, which then reads as `undefined` and
     * takes its fallback.
     */
    readonly [name: `VITE_${string}`]: string | undefined
  }
}

/** An empty line in `.env` counts as no setting. */
const text = (value: string | undefined, fallback = '') => value?.trim() || fallback

/**
 * Drops trailing slashes, so "host/api//" becomes "host/api" and a path can follow with its own
 * slash.
 */
const baseAddress = (value: string | undefined) => text(value).replace(/\/+$/, '')

/**
 * Reads "longitude,latitude", in that order.
 */
function point(value: string | undefined) {
  // A missing part becomes NaN: "114.1" gives 114.1 and NaN. `parseFloat` skips the space in
  // "114.1, 22.5" and ignores the index that `map` passes along.
  const [longitude = NaN, latitude = NaN] = text(value).split(',').map(parseFloat)
  // One NaN or infinite part spoils the sum, so a single test covers both, and the caller falls
  // back to its own centre.
  return Number.isFinite(longitude + latitude) ? { longitude, latitude } : undefined
}

/**
 * Vite fills in `import.meta.env` names at build time, so each is written out in full and not put
 * together from parts. `as const` only binds the compiler; the object itself is not frozen.
 */
export const settings = {
  serviceUrl: baseAddress(import.meta.env.VITE_SERVICE_URL),
  signingSecret: text(import.meta.env.VITE_SIGNING_SECRET),
  secondServiceUrl: baseAddress(import.meta.env.VITE_SECOND_SERVICE_URL),
  cdnUrl: baseAddress(import.meta.env.VITE_CDN_URL),

  slides: [
    text(import.meta.env.VITE_SLIDE_1_URL, 'slide_1.png'),
    text(import.meta.env.VITE_SLIDE_2_URL, 'slide_2.png'),
  ],
  defaultAvatarUrl: text(import.meta.env.VITE_DEFAULT_AVATAR_URL, 'default_avatar.png'),
  avatarUploadUrl: text(import.meta.env.VITE_AVATAR_UPLOAD_URL),
  shareUrl: text(import.meta.env.VITE_SHARE_URL),

  placesUrl: text(import.meta.env.VITE_PLACES_URL),
  defaultCity: text(import.meta.env.VITE_DEFAULT_CITY, '深圳市'),
  defaultCenter: point(import.meta.env.VITE_DEFAULT_CENTER) ?? {
    longitude: 114.0645,
    latitude: 22.5485,
  },
  tiles: {
    standard: text(import.meta.env.VITE_TILES_STANDARD_URL),
    satellite: text(import.meta.env.VITE_TILES_SATELLITE_URL),
    traffic: text(import.meta.env.VITE_TILES_TRAFFIC_URL),
    attribution: text(import.meta.env.VITE_TILES_ATTRIBUTION),
    datum: text(import.meta.env.VITE_TILES_DATUM) === 'GCJ02' ? 'GCJ02' : 'WGS84',
  },

  bundleName: text(import.meta.env.VITE_BUNDLE_NAME, 'Telvarin.app'),
  bundleFolder: 'bundlejs',
  nativeEnding: '.js',
  webEnding: '.html',
} as const
