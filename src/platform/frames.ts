// What a page shown in a frame needs of the window around the app: the app's own origin, and the messages
// the frame's page posts to the app.

/** The origin the app is served from. */
export function appOrigin(): string {
  return window.location.origin
}

/** Calls `handler` for every message posted to the app's window; the returned function stops it. */
export function onWindowMessage(handler: (e: MessageEvent) => void): () => void {
  window.addEventListener('message', handler)
  return () => window.removeEventListener('message', handler)
}
