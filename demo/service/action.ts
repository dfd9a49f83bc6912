import type { Answer } from './envelope'
import type { Params } from './params'
import type { Store } from './store'

/** Serves one path. It checks all its input before it changes anything, and may `refuse`. */
export type Action = (params: Params, store: Store) => Answer
