// Neither host is looked up: each test's browser reaches both through that test's own server.
export const APP_URL = 'http://localhost'
export const SERVICE_URL = 'http://service.test:8086'

export const DIST = '.tmp/e2e-dist'
export const DEMO_SHELL = { folder: '.tmp/e2e-shell', file: 'shell.js' }
