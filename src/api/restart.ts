// The HTTP layer opens no page itself (the screen framework sits beside it, not below): the app hands it the
// restart an expired login needs when it starts.
type Restart = (url: string) => Promise<unknown>

let restart: Restart = () => Promise.resolve()

export function setRestart(fn: Restart): void {
  restart = fn
}

export const reLaunch = (url: string): Promise<unknown> => restart(url)
