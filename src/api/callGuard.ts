// The guard of a call: whoever made it and waits for it (a submit button, a paging list). A call that the HTTP
// layer reports itself and leaves without completion (an unhandled code, a malformed or empty body) tells its
// guard that it has ended, while the call itself stays pending for the page, which acts on codes alone. A call
// whose request failed (no connection, an HTTP error status) tells it too, before the page gets the failure
// result.

export interface CallGuard {
  /** one of the guard's calls has ended without a reply */
  ended(): void
  /** one of the guard's calls failed in transport */
  failed?(): void
}

let current: CallGuard | undefined
// guards held open for a whole task, the latest last: a call made after a task's awaits belongs to the latest
const open: CallGuard[] = []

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

/**
 * Holds `guard` open until the returned function is called: a call made meanwhile outside any `withGuard`
 * (after one of the task's awaits) belongs to the guard held open last, the run the agent started last.
 */
export function holdGuard(guard: CallGuard): () => void {
  open.push(guard)
  return () => {
    const at = open.indexOf(guard)
    if (at >= 0) open.splice(at, 1)
  }
}

/** The guard of a call being made now; a call takes it at once, before it waits for anything. */
export function currentGuard(): CallGuard | undefined {
  return current ?? open.at(-1)
}
