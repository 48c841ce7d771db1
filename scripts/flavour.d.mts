export function isLocalMode(mode: string): boolean
export function productionProblem(env: Record<string, string | undefined>): string | null
