import { onScopeDispose } from 'vue'

export interface Channel<Message> {
  post(message: Message): void
  /** Listens for as long as the calling component lives; outside one, for good. */
  listen(listener: (message: Message) => void): void
}

export function createChannel<Message>(): Channel<Message> {
  const listeners = new Set<(message: Message) => void>()
  return {
    post: (message) => listeners.forEach((listener) => listener(message)),
    listen(listener) {
      listeners.add(listener)
      onScopeDispose(() => listeners.delete(listener), true)
    },
  }
}
