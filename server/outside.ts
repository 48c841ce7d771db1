// The outside sites' stand-ins on an origin of their own (another port of the same host), so that the app
// meets them as it meets real outside sites: cross-origin, and with CORS only where a site sends it.
import { serve } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import type { Fixture } from './app'

export async function serveOutside(fx: Fixture, hostname = '127.0.0.1', port = 0) {
  const server = serve({ fetch: fx.outside.fetch, port, hostname })
  await new Promise<void>((resolve, reject) => {
    server.once('listening', () => resolve())
    server.once('error', reject)
  })
  const url = `http://${hostname}:${(server.address() as AddressInfo).port}/`
  fx.origins.outside = url.slice(0, -1)
  return { url, server, close: () => void server.close() }
}
