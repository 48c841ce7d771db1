// Shared steps of npm start, npm test and npm run bench.
import { execSync, spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { findChromium } from './chromium.mjs'

/**
 * Waits for the command and returns its exit code. The status is null when the command could not
 * start or was ended by a signal, and that counts as failure 1. Options given by the caller
 * replace the defaults, stdio included.
 */
export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: false, ...opts })
  return r.status ?? 1
}

/** npm ci when node_modules is missing or older than package-lock.json. */
export function ensureInstall() {
  const lock = readFileSync('package-lock.json')
  const hash = createHash('sha256').update(lock).digest('hex')
  const stamp = 'node_modules/.install-stamp'
  // The lock file is compared by content hash, not by date. The stamp lies inside node_modules, so
  // deleting that folder also forces a new install.
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return
  console.log('Installing packages (npm ci)...')
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1)
  // Written only after npm ci succeeded, so a failed install is tried again on the next run.
  writeFileSync(stamp, hash)
}

/**
 * A missing or failing fc-list counts as having no font.
 */
function hasCjkFont() {
  try {
    return /wqy|noto sans cjk|source han/i.test(
      execSync('fc-list', { stdio: ['ignore', 'pipe', 'ignore'] }).toString(),
    )
  } catch {
    return false
  }
}

/** Chromium and a CJK font for the browser tests: installed through apt-get when running as root. */
export function ensureBrowser() {
  const have = findChromium()
  if (have && hasCjkFont()) return have
  const missing = [!have && 'chromium', !hasCjkFont() && 'fonts-wqy-microhei'].filter(Boolean)
  // Where getuid does not exist, as on Windows, the comparison also fails and the person gets the
  // instructions instead of an install.
  if (process.getuid?.() !== 0) {
    console.error(
      `The browser tests need: ${missing.join(' ')}. Install with: sudo apt-get install -y ${missing.join(' ')}`,
    )
    console.error('(or set CHROMIUM_PATH to a Chromium binary)')
    process.exit(1)
  }
  console.log(`Installing ${missing.join(' ')} through apt-get...`)
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  if (run('apt-get', ['update', '-qq'], { env }) !== 0) process.exit(1)
  if (run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing], { env }) !== 0)
    process.exit(1)
  // Searched again because the caller needs the path of the browser just installed.
  const found = findChromium()
  if (!found) {
    console.error('Chromium is still missing after apt-get.')
    process.exit(1)
  }
  return found
}
