import { shell } from '@/host/config'
import { lazyView } from './bridge'

export const SearchCompent =
  shell().SearchCompent ??
  lazyView(async () => (await import('./browser/SearchCompent')).browserSearch)
