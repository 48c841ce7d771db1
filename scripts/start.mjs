// npm start: install when needed, build the app for the local fixture server and serve both on one port.
import { ensureInstall, run } from './lib.mjs'

ensureInstall()
if (run('npx', ['vite', 'build']) !== 0) process.exit(1)
process.exit(
  run('npx', ['tsx', 'server/main.ts'], { env: { ...process.env, PORT: process.env.PORT ?? '4173' } }),
)
