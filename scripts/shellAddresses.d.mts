/**
 * Types the shell address checks; an empty list means no problems.
 */
export const SHELL_ADDRESSES: [string, string][]
export function shellAddressProblems(env: Record<string, string | undefined>): string[]
export function devServer(value: string): { url: string } | { problem: string }
