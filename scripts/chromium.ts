/*
 * Finds a Chromium executable through the `CHROMIUM` variable, the `PATH`, a Debian package or
 * Playwright's own download, in that order, and ends the process if none turns up.
 */
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

function onPath(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter)
  // Every folder is tried for one name before the next name, so `chromium` in a late folder beats
  // `google-chrome` in an early one.
  return NAMES.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync)
}

function run(command: string) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  // A failed command does not throw here; callers look for the executable afterwards.
  spawnSync(command, { shell: true, stdio: 'inherit', env })
}

function fromDebian(): string | undefined {
  if (process.getuid?.() !== 0 || !existsSync('/etc/debian_version')) return undefined
  run('apt-get update -qq; apt-get install -y -qq --no-install-recommends chromium fonts-noto-cjk')
  return onPath()
}

function fromPlaywright(): string | undefined {
  const path = chromium.executablePath()
  if (!existsSync(path)) run('npx playwright install chromium')
  return existsSync(path) ? path : undefined
}

/** How to launch Chromium, which is installed first if the machine has none. */
export function chromiumLaunchOptions() {
  // `||` makes an empty `CHROMIUM` count as unset.
  const executablePath = process.env.CHROMIUM || (onPath() ?? fromDebian() ?? fromPlaywright())
  if (!executablePath) {
    console.error('Install Chromium and a Chinese font, or set CHROMIUM to a Chromium executable.')
    process.exit(1)
  }
  return { executablePath }
}
