/*
 * Checks the address built for one page on each platform, and that `pathOf` leads from it back to
 * the same path.
 */
import { expect, test, vi } from 'vitest'
import { pathOf } from '@/host/address'
import { nvUrl } from './navigator'

const PATH = 'components/pay/order'

test.each([
  ['Web', 'http://host:8080/deep/index.html?a=b:c', `http://host:8080/${PATH}.html`],
  ['Web', 'http://host:18080/', `http://host:18080/${PATH}.html`],
  ['Web', 'https://app.example/components/mine/login.html', `https://app.example/${PATH}.html`],
  ['android', 'http://host:8080/', `${PATH}.js`],
  ['Android', 'http://host:8080/', `http://host:8080/${PATH}.js`],
  ['iOS', 'file:///a/Telvarin.app/bundlejs/b/c.js', `file:///a/Telvarin.app/bundlejs/${PATH}.js`],
  ['iOS', 'file:///a/Other.app/bundlejs/c.js', `file:///a/${PATH}.js`],
])('on %s at %s a page has the address %s, which the host resolves', (platform, address, url) => {
  vi.stubGlobal('nativeShell', { platform, address })
  expect(nvUrl(PATH)).toBe(url)
  expect(pathOf(url)).toBe(PATH)
})
