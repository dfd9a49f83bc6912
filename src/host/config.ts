/** What the phone app has put in place before the start; nothing in a browser. */
export const shell = () => window.nativeShell ?? {}

export const hostConfig = () => ({
  platform: shell().platform ?? 'Web',
  address: shell().address ?? location.href,
})

/** The folder of `index.html`, taken before any push changes the address. */
export const appRoot = new URL('.', document.baseURI).href

export const isWebAddress = (text: string) => /^https?:\/\//i.test(text)
