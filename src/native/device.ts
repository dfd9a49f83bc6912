/*
 * Sends each call to the shell's device or else the browser's, chosen anew every time.
 */
import { shell } from '@/host/config'
import { bridge } from './bridge'
import { browserDevice } from './browser/device'

export const device = bridge(() => shell().device ?? browserDevice)
