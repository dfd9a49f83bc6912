/*
 * Bridges to the shell's share centre, or to the browser's where there is none.
 */
import { shell } from '@/host/config'
import { bridge } from './bridge'
import { browserShareCenter } from './browser/QJShareCenter'

export const QJShareCenter = bridge(() => shell().QJShareCenter ?? browserShareCenter)
