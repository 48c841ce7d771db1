// @vitest-environment node
// npm start on a taken port, and npm test's closing lines.
import { describe, expect, it } from 'vitest'
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { clearReports, closingLines } from '../../scripts/summary.mjs'

describe('npm start', () => {
  it('on a port already taken says which and how to choose another, and exits non-zero', async () => {
    // Port 0 lets the system pick a free port, and this server holds it until the child has ended,
    // so the clash is certain.
    const taken = createServer()
    await new Promise<void>((r) => taken.listen(0, '127.0.0.1', r))
    const port = (taken.address() as { port: number }).port
    const child = spawn('node', ['scripts/start.mjs'], { env: { ...process.env, PORT: String(port) } })
    let output = ''
    child.stdout.on('data', (d) => (output += d))
    child.stderr.on('data', (d) => (output += d))
    // Waits for close, not exit: close comes after the output streams have ended, so no text is
    // missing.
    const code = await new Promise<number | null>((r) => child.on('close', r))
    taken.close()
    expect(code).toBe(1)
    expect(output).toContain(`Port ${port} is already taken`)
    expect(output).toContain('PORT=')
    expect(output).not.toMatch(/^\s+at /m)
  }, 30_000)
})

describe("npm test's closing lines", () => {
  const unit = { numPassedTests: 7, numFailedTests: 1 }
  const e2e = { stats: { expected: 5, unexpected: 2 } }
  it.each([
    // reports of this run, the stage that failed, the closing lines
    [{ unit, e2e }, '', ['12 passed, 3 failed']],
    [{ unit }, 'unit tests', ['7 passed, 1 failed', 'unit tests failed']],
    [{}, 'type check', ['type check failed']],
  ])('%j, failed stage "%s"', (reports, failed, lines) => {
    // The old reports hold 100 and 50 passes. Were they not cleared, the second case would read
    // the old e2e.json and give 57 passed instead of 7.
    const dir = mkdtempSync(join(tmpdir(), 'reports-'))
    // an earlier run left both reports behind
    writeFileSync(join(dir, 'unit.json'), JSON.stringify({ numPassedTests: 100, numFailedTests: 0 }))
    writeFileSync(join(dir, 'e2e.json'), JSON.stringify({ stats: { expected: 50, unexpected: 0 } }))
    clearReports(dir)
    // The keys become file names. A stage without a report adds no counts: the first case sums 7 +
    // 5 passed and 1 + 2 failed, the last has just the line for the failed stage.
    for (const [name, body] of Object.entries(reports))
      writeFileSync(join(dir, `${name}.json`), JSON.stringify(body))
    expect(closingLines(dir, failed)).toEqual(lines)
  })
})
