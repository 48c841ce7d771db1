// npm start: install when needed, build the app for the local fixture server and serve both on one port.
import { ensureInstall, run } from './lib.mjs'
import { portProblem } from './port.mjs'

const port = process.env.PORT ?? '4173'
const taken = await portProblem(Number(port), process.env.HOST ?? '127.0.0.1')
if (taken) {
  console.error(taken)
  process.exit(1)
}
ensureInstall()
if (run('npx', ['vite', 'build', '--mode', 'fixture']) !== 0) process.exit(1)
process.exit(run('npx', ['tsx', 'server/main.ts'], { env: { ...process.env, PORT: port } }))
