/**
 * Types the build-flavour rules for TypeScript callers; each check returns null when the settings
 * are usable, otherwise the message to show.
 */
export const FIXTURE_MODE: string
export function isLocalMode(mode: string): boolean
export function httpsProblem(name: string, value: string, advice: string): string | null
export function productionProblem(env: Record<string, string | undefined>): string | null
export const SHELL_MODE: string
export const SHELL_ORIGINS: string[]
export function shellProblem(env: Record<string, string | undefined>): string | null
