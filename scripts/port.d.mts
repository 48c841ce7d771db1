export function portProblem(port: number, host?: string): Promise<string | null>
export function portMessage(port: number, error: unknown): string
