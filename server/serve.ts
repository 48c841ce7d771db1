// The built app on the fixture server: its files, the index page for every other address, on a loopback
// port (0: any free one). npm start, the browser tests and the benches all serve it through here.
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { existsSync, readFileSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { join } from 'node:path'
import type { Hono } from 'hono'

export interface AppServing {
  dist?: string
  hostname?: string
  port?: number
  /** compress the replies, as a real server would */
  compress?: boolean
}

/** `fx.app` answers the API (the fixture's), or nothing but the files (a bare Hono app). */
export async function serveBuiltApp(fx: { app: Hono }, o: AppServing = {}) {
  const dist = o.dist ?? 'dist'
  const hostname = o.hostname ?? '127.0.0.1'
  if (o.compress) fx.app.use('*', (await import('hono/compress')).compress())
  fx.app.use('/*', serveStatic({ root: dist }))
  fx.app.get('*', (c) => {
    const index = join(dist, 'index.html')
    if (!existsSync(index))
      return c.text('The app is not built: run npm start (or npm run build) first.', 503)
    return c.html(readFileSync(index, 'utf8'))
  })
  const server = serve({ fetch: fx.app.fetch, port: o.port ?? 0, hostname })
  await new Promise<void>((resolve, reject) => {
    server.once('listening', () => resolve())
    server.once('error', reject)
  })
  const url = `http://${hostname}:${(server.address() as AddressInfo).port}/`
  return { url, server, close: () => void server.close() }
}
