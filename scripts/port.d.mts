/**
 * Types the port check, whose promise resolves with null when listening works.
 */
export function portProblem(port: number, host?: string, setting?: string): Promise<string | null>
export function portMessage(port: number, error: unknown, setting?: string): string
