/** What the browser cannot do fails as a phone without the capability would. */
export function notAvailable(what: string): Error {
  return new Error(`${what}:fail not available`)
}
