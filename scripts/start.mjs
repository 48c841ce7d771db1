// npm start: install when needed, build the app for the local fixture server and serve both on one port,
// with the outside sites' stand-ins on the next one.
import { ensureInstall, run } from './lib.mjs'
import { portProblem } from './port.mjs'

const port = process.env.PORT ?? '4173'
const outsidePort = process.env.OUTSIDE_PORT ?? String(Number(port) + 1)
const host = process.env.HOST ?? '127.0.0.1'
const taken =
  (await portProblem(Number(port), host)) ?? (await portProblem(Number(outsidePort), host, 'OUTSIDE_PORT'))
if (taken) {
  console.error(taken)
  process.exit(1)
}
ensureInstall()
if (run('npx', ['vite', 'build', '--mode', 'fixture']) !== 0) process.exit(1)
process.exit(
  run('npx', ['tsx', 'server/main.ts'], { env: { ...process.env, PORT: port, OUTSIDE_PORT: outsidePort } }),
)
