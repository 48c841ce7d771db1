import type { BusPayloads } from '../types/bus'

export type Handler = (...args: any[]) => unknown

/** Event names and the arguments each event carries. */
export type EventArgs<E> = { [K in keyof E]: unknown[] }

/** A small named-event emitter; the page channel and the app bus are both made of it. */
export class Emitter<E extends EventArgs<E> = Record<string, any[]>> {
  // set in the constructor: a class field would bring the build's class-field helpers into the first chunk
  declare private handlers: Map<keyof E, Set<Handler>>

  constructor() {
    this.handlers = new Map()
  }

  on<K extends keyof E>(name: K, fn: (...args: E[K]) => unknown): () => void {
    let set = this.handlers.get(name)
    if (!set) this.handlers.set(name, (set = new Set()))
    set.add(fn)
    return () => this.off(name, fn)
  }

  once<K extends keyof E>(name: K, fn: (...args: E[K]) => unknown): () => void {
    const wrapped = (...args: E[K]) => {
      this.off(name, wrapped)
      return fn(...args)
    }
    return this.on(name, wrapped)
  }

  off<K extends keyof E>(name: K, fn?: (...args: E[K]) => unknown): void {
    if (!fn) this.handlers.delete(name)
    else this.handlers.get(name)?.delete(fn)
  }

  emit<K extends keyof E>(name: K, ...args: E[K]): void {
    for (const fn of [...(this.handlers.get(name) ?? [])]) fn(...args)
  }

  count(name: keyof E): number {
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

/** The app bus's events, each with its one payload (the map is src/types/bus.ts). */
export type BusArgs = { [K in keyof BusPayloads]: [payload: BusPayloads[K]] }

/** The app-wide event bus. */
export const bus = new Emitter<BusArgs>()
