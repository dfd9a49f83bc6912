import { shell } from '@/host/config'
import { lazyView } from './bridge'

export const BKMap =
  shell().BKMap ?? lazyView(async () => (await import('./browser/BKMap')).browserMap)
