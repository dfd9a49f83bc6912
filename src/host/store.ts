export interface Store {
  /** `undefined` for a missing key. */
  getItem(key: string): string | undefined
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

/** A store over a browser storage, which works from memory where that is blocked or full. */
export function createStore(storage: () => Storage): Store {
  // Only what the storage refused; `undefined` stands for a refused removal.
  const unsaved = new Map<string, string | undefined>()

  function read(key: string) {
    try {
      return unsaved.has(key) ? unsaved.get(key) : storage().getItem(key)
    } catch {
      return undefined
    }
  }

  function write(key: string, value: string | undefined) {
    try {
      if (value === undefined) storage().removeItem(key)
      else storage().setItem(key, value)
      unsaved.delete(key)
    } catch {
      unsaved.set(key, value)
    }
  }

  return {
    getItem(key) {
      const value = read(key)
      // The text "undefined" is what a missing value leaves behind when it is written.
      return value === null || value === 'undefined' ? undefined : value
    },
    setItem: write,
    removeItem: (key) => write(key, undefined),
  }
}

export const store = createStore(() => localStorage)

/** Runs when another tab has changed the store, or may have while this document was frozen. */
export function onChangeElsewhere(listener: () => void): void {
  window.addEventListener('storage', listener)
  window.addEventListener('pageshow', ({ persisted }) => persisted && listener())
}
