// The fixture server on a real loopback port: the built app, its pictures and the API in one origin.
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { createFixture } from './app'
import { portMessage } from '../scripts/port.mjs'

const port = Number(process.env.PORT ?? 4173)
const host = process.env.HOST ?? '127.0.0.1'
const dist = process.env.DIST_DIR ?? 'dist'

const fx = await createFixture()
const app = fx.app
app.use('/*', serveStatic({ root: dist }))
app.get('*', (c) => {
  const index = join(dist, 'index.html')
  if (!existsSync(index)) return c.text('The app is not built: run npm start (or npm run build) first.', 503)
  return c.html(readFileSync(index, 'utf8'))
})

const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`Fixture server and app: http://${host}:${info.port}/`)
})
// a port taken meanwhile: say so instead of a stack trace
server.on('error', (e) => {
  console.error(portMessage(port, e))
  process.exit(1)
})
