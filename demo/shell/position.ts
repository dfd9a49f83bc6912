/** The civic centre of 深圳, in WGS 84 as a browser reports it. */
const coords = { longitude: 114.0529, latitude: 22.5455, accuracy: 20 }

/** The demo's stations lie in 深圳, so that is where the demo's user stands. */
export function locateInShenzhen(): void {
  navigator.geolocation.getCurrentPosition = (found) => {
    setTimeout(() => found({ coords, timestamp: Date.now() } as GeolocationPosition))
  }
}
