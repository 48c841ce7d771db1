// The fixture server on a real loopback port: the built app, its pictures and the API in one origin; the
// outside sites' stand-ins on the next port (OUTSIDE_PORT).
import { createFixture } from './app'
import { serveOutside } from './outside'
import { serveBuiltApp } from './serve'
import { portMessage } from '../scripts/port.mjs'

const port = Number(process.env.PORT ?? 4173)
const hostname = process.env.HOST ?? '127.0.0.1'
const dist = process.env.DIST_DIR ?? 'dist'
const outsidePort = Number(process.env.OUTSIDE_PORT ?? port + 1)

// a port taken: say which, instead of a stack trace
const taken =
  (p: number, setting = 'PORT') =>
  (e: unknown) => {
    console.error(portMessage(p, e, setting))
    process.exit(1)
  }

const fx = await createFixture()
const outside = await serveOutside(fx, hostname, outsidePort).catch(taken(outsidePort, 'OUTSIDE_PORT'))
const app = await serveBuiltApp(fx, { dist, hostname, port }).catch(taken(port))
app.server.on('error', taken(port))
console.log(`Fixture server and app: ${app.url}`)
console.log(`Outside sites' stand-ins: ${outside.url}`)
