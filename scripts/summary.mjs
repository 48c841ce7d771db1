// The closing lines of npm test, counted from this run's report files only.
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'

export const REPORTS = ['unit.json', 'e2e.json']

/** Removes the report files of an earlier run, so that a stage that does not run counts nothing. */
export function clearReports(dir) {
  for (const name of REPORTS) rmSync(join(dir, name), { force: true })
}

function read(dir, name) {
  const file = join(dir, name)
  if (!existsSync(file)) return undefined
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return undefined
  }
}

/**
 * The closing lines: the totals of the test runners that ran in this run, then the stage that failed, if any.
 * A run that stopped before any runner reported prints no totals.
 */
export function closingLines(dir, failedStage) {
  const unit = read(dir, 'unit.json')
  const e2e = read(dir, 'e2e.json')
  const lines = []
  if (unit || e2e) {
    const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0)
    const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0)
    lines.push(`${passed} passed, ${failed} failed`)
  }
  if (failedStage) lines.push(`${failedStage} failed`)
  return lines
}
