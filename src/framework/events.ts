export type Handler = (...args: any[]) => unknown

/** A small named-event emitter; the page channel and the app bus are both made of it. */
export class Emitter {
  // set in the constructor: a class field would bring the build's class-field helpers into the first chunk
  declare private handlers: Map<string, Set<Handler>>

  constructor() {
    this.handlers = new Map()
  }

  on(name: string, fn: Handler): () => void {
    let set = this.handlers.get(name)
    if (!set) this.handlers.set(name, (set = new Set()))
    set.add(fn)
    return () => this.off(name, fn)
  }

  once(name: string, fn: Handler): () => void {
    const wrapped: Handler = (...args) => {
      this.off(name, wrapped)
      return fn(...args)
    }
    return this.on(name, wrapped)
  }

  off(name: string, fn?: Handler): void {
    if (!fn) this.handlers.delete(name)
    else this.handlers.get(name)?.delete(fn)
  }

  emit(name: string, ...args: unknown[]): void {
    for (const fn of [...(this.handlers.get(name) ?? [])]) fn(...args)
  }

  count(name: string): number {
    return this.handlers.get(name)?.size ?? 0
  }
}

/** Channel between a page and the page that opened it: the opener's `events` listen on it. */
export class EventChannel extends Emitter {
  constructor(events?: Record<string, Handler>) {
    super()
    for (const [name, fn] of Object.entries(events ?? {})) this.on(name, fn)
  }
}

/** The app-wide event bus. */
export const bus = new Emitter()
