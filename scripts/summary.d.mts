/**
 * Types the helpers that clear and total the test reports.
 */
export const REPORTS: string[]
export function clearReports(dir: string): void
export function closingLines(dir: string, failedStage: string): string[]
