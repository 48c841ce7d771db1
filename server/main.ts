// The fixture server on a real loopback port: the built app, its pictures and the API in one origin; the
// outside sites' stand-ins on the next port (OUTSIDE_PORT).
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { createFixture } from './app'
import { serveOutside } from './outside'
import { portMessage } from '../scripts/port.mjs'

const port = Number(process.env.PORT ?? 4173)
const host = process.env.HOST ?? '127.0.0.1'
const dist = process.env.DIST_DIR ?? 'dist'
const outsidePort = Number(process.env.OUTSIDE_PORT ?? port + 1)

const fx = await createFixture()
const outside = await serveOutside(fx, host, outsidePort).catch((e: unknown) => {
  console.error(portMessage(outsidePort, e))
  process.exit(1)
})
const app = fx.app
app.use('/*', serveStatic({ root: dist }))
app.get('*', (c) => {
  const index = join(dist, 'index.html')
  if (!existsSync(index)) return c.text('The app is not built: run npm start (or npm run build) first.', 503)
  return c.html(readFileSync(index, 'utf8'))
})

const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`Fixture server and app: http://${host}:${info.port}/`)
  console.log(`Outside sites' stand-ins: ${outside.url}`)
})
// a port taken meanwhile: say so instead of a stack trace
server.on('error', (e) => {
  console.error(portMessage(port, e))
  process.exit(1)
})
