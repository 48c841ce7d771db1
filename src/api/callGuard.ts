// The guard of a call: whoever made it and waits for it (a submit button). A call that the HTTP layer reports
// itself and leaves without completion (an unhandled code, a malformed or empty body) tells its guard that it
// has ended, while the call itself stays pending for the page, which acts on codes alone.

export interface CallGuard {
  /** one of the guard's calls has ended without a reply */
  ended(): void
}

let current: CallGuard | undefined

/** Runs `start` with `guard` as the guard of every call made while it runs (up to its first await). */
export function withGuard<T>(guard: CallGuard | undefined, start: () => T): T {
  const outer = current
  current = guard
  try {
    return start()
  } finally {
    current = outer
  }
}

/** The guard of a call being made now; a call takes it at once, before it waits for anything. */
export function currentGuard(): CallGuard | undefined {
  return current
}
