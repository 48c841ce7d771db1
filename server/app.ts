/*
 * Builds a Hono app that answers the API in process from one mutable store. createFixture loads
 * the ops modules, gathers their handlers by operation name and seeds the store through reset. An
 * API request is then matched by method and path, recorded, checked against the queue of scripted
 * replies and, unless one of those cuts it short, passed to a handler. Tests steer it through the
 * Fixture object or the /__fixture routes, which act on the same store, received list and queue.
 */
import { Hono } from 'hono'
import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { operations, type Json, type OpHandler, type OpReply, type OpsModule, type Store } from './kit'
import type { OperationName } from '../src/api/operations'

/** A reply queued by a test for the next call of an operation. */
export interface Queued {
  /** reply body fields laid over { code } (default: the handler's own reply with this code) */
  code?: number | string
  /**
   * With a code other than 200 these fields go over the scripted failure; otherwise they go over
   * the handler's reply and can replace even its code or data.
   */
  body?: Json
  /** a `token` header on the reply */
  token?: string
  /**
   * Waited out before the rest of the entry takes effect, so it also holds back a drop or an HTTP
   * status.
   */
  delayMs?: number
  /** an HTTP status outside 200-299 */
  status?: number
  /** close the connection without a reply */
  drop?: boolean
  /** run the handler (its effects stay), then close the connection without its reply */
  dropAfter?: boolean
  /** how many calls it answers (default 1) */
  times?: number
}

export interface Received {
  op: string
  /**
   * The operations that share this path and method. `op` is just the first of them, so a search
   * for one operation has to look here.
   */
  names: string[]
  method: string
  path: string
  query: Record<string, string>
  body: Json
  authorization: string
  at: number
}

export interface Fixture {
  app: Hono
  /** the outside sites' stand-ins, served on an origin of their own (serveOutside) */
  outside: Hono
  /** where the outside stand-ins are served, once they are */
  origins: { outside: string }
  store: Store
  received: Received[]
  queue: Map<string, Queued[]>
  reset(): void
}

const here = dirname(fileURLToPath(import.meta.url))

async function loadModules(): Promise<OpsModule[]> {
  const dir = join(here, 'ops')
  const files = readdirSync(dir).filter(
    (f) => /\.(ts|js)$/.test(f) && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'),
  )
  const mods: OpsModule[] = []
  // Sorted so that seeding and route registration run in the same order on every platform. If two
  // modules handle the same operation, the later file name wins.
  for (const f of files.sort())
    mods.push(((await import(pathToFileURL(join(dir, f)).href)) as { default: OpsModule }).default)
  return mods
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** Operations by path and method: several names can share one path. */
function routeTable() {
  const byKey = new Map<string, OperationName[]>()
  for (const [name, [method, path]] of Object.entries(operations)) {
    // Any method but GET is filed as POST. The API route folds methods the same way, and the two
    // must agree or lookups fail.
    const key = `${method === 'GET' ? 'GET' : 'POST'} ${path}`
    byKey.set(key, [...(byKey.get(key) ?? []), name as OperationName])
  }
  return byKey
}

export async function createFixture(): Promise<Fixture> {
  const mods = await loadModules()
  const handlers = new Map<OperationName, OpHandler>()
  for (const m of mods)
    for (const [name, h] of Object.entries(m.handlers)) handlers.set(name as OperationName, h as OpHandler)
  const routes = routeTable()
  // "METHOD path" → the epoch milliseconds until which its requests are cut off.
  const dropping = new Map<string, number>()

  const fx: Fixture = {
    app: new Hono(),
    outside: new Hono(),
    origins: { outside: '' },
    // filled by reset() before the first request
    store: {} as Store,
    received: [],
    queue: new Map(),
    // Empties the store in place instead of replacing it, because the modules' routes were handed
    // this very object and would go on reading an old one.
    reset() {
      for (const k of Object.keys(fx.store)) delete (fx.store as Json)[k]
      fx.store.sessions = {}
      for (const m of mods) m.seed?.(fx.store)
      fx.received.length = 0
      fx.queue.clear()
    },
  }
  fx.reset()
  const app = fx.app

  // Takes the front entry for one call. With times 3, the first two calls lower it to 2 and then
  // 1, and the third removes the entry; without times it serves a single call.
  function takeQueued(key: string): Queued | undefined {
    const list = fx.queue.get(key)
    if (!list?.length) return undefined
    const q = list[0]
    const times = (q.times ?? 1) - 1
    if (times <= 0) list.shift()
    else q.times = times
    return q
  }

  // ---- control routes: only the fixture has them ----
  app.post('/__fixture/queue', async (c) => {
    const { op, ...q } = (await c.req.json()) as Queued & { op: string }
    const key = op === 'ip_check' ? 'ip_check' : op
    fx.queue.set(key, [...(fx.queue.get(key) ?? []), q])
    return c.json({ ok: true })
  })
  app.post('/__fixture/reset', (c) => {
    fx.reset()
    return c.json({ ok: true })
  })
  app.get('/__fixture/received', (c) => {
    const op = c.req.query('op')
    return c.json(op ? fx.received.filter((r) => r.names.includes(op)) : fx.received)
  })
  app.get('/__fixture/store', (c) => c.json(fx.store))
  app.post('/__fixture/store', async (c) => {
    // A shallow merge: posting { home: { is_auth: 1 } } replaces the whole home slice, not just
    // that field.
    Object.assign(fx.store, await c.req.json())
    return c.json({ ok: true })
  })

  // ---- host selection and geocoding ----
  app.get('/ip_check.php', async (c) => {
    fx.received.push({
      op: 'ip_check',
      names: ['ip_check'],
      method: 'GET',
      path: '/ip_check.php',
      query: {},
      body: {},
      authorization: c.req.header('authorization') ?? '',
      at: Date.now(),
    })
    // Besides times, only delayMs, drop, status and body of a queued entry count on this route.
    const q = takeQueued('ip_check')
    if (q?.delayMs) await sleep(q.delayMs)
    if (q?.drop) return dropConnection(c)
    if (q?.status) return c.json({}, q.status as 500)
    const origin = new URL(c.req.url).origin
    return c.json({ host: `${origin}/`, ...(q?.body ?? {}) })
  })
  app.get('/geocode', (c) => c.json({ city: (fx.store.geocodeCity as string) ?? '郑州市' }))

  for (const m of mods) m.routes?.(app, fx.store)
  for (const m of mods) m.outside?.(fx.outside, fx.store)

  // ---- the API ----
  app.all('/api/*', async (c) => {
    const path = new URL(c.req.url).pathname.replace(/^\/api/, '')
    const method = c.req.method === 'GET' ? 'GET' : 'POST'
    const names = routes.get(`${method} ${path}`)
    if (!names) return c.json({ code: 404, message: `no such operation: ${method} ${path}` }, 404)

    const query = Object.fromEntries(new URL(c.req.url).searchParams)
    let body: Json = {}
    let file: File | undefined
    const type = c.req.header('content-type') ?? ''
    if (method === 'POST') {
      if (type.includes('multipart/form-data')) {
        const form = await c.req.formData()
        for (const [k, v] of form.entries()) {
          if (typeof v === 'string') body[k] = v
          else file = v as File
        }
      } else {
        const text = await c.req.text()
        body = text ? (JSON.parse(text) as Json) : {}
      }
    }
    const authorization = c.req.header('authorization') ?? ''
    // Recorded before any drop or HTTP status, so tests can also see calls that got no reply.
    fx.received.push({ op: names[0], names, method, path, query, body, authorization, at: Date.now() })

    // A browser silently retries a request whose reused connection was dropped: drop the retry too.
    const key = `${method} ${path}`
    // Comes before takeQueued, so a retry inside the 500 ms window uses up no queued entry.
    if ((dropping.get(key) ?? 0) > Date.now()) return dropConnection(c)
    const q = names.map((n) => takeQueued(n)).find(Boolean)
    if (q?.delayMs) await sleep(q.delayMs)
    if (q?.drop) {
      dropping.set(key, Date.now() + 500)
      return dropConnection(c)
    }
    if (q?.status) return c.json({ code: q.status, message: 'HTTP error' }, q.status as 500)

    const token = authorization.replace(/^Bearer /, '')
    const handler = names.map((n) => handlers.get(n)).find(Boolean)
    // Number() lets the text "200" count as success. On a scripted failure the handler is not run,
    // so the store stays as it was.
    const scriptedFailure = q?.code !== undefined && Number(q.code) !== 200
    let reply: OpReply
    if (scriptedFailure)
      reply = { code: q.code as number, message: `fixture reply ${q.code}`, ...(q.body ?? {}) }
    else {
      const ctx = {
        op: names[0],
        method,
        query,
        body,
        file,
        token,
        store: fx.store,
        origin: new URL(c.req.url).origin,
        outside: fx.origins.outside || new URL(c.req.url).origin,
      }
      // An operation without a handler still succeeds, with an empty list.
      reply = handler ? await handler(ctx) : { code: 200, message: '操作成功', data: [] }
      if (q?.body) reply = { ...reply, ...q.body }
    }
    if (q?.dropAfter) {
      dropping.set(key, Date.now() + 500)
      return dropConnection(c)
    }
    // A handler sets the reply's token header through `__token`; a queued token takes precedence.
    // The field is deleted before the reply is serialized, so it does not reach the body.
    const headerToken = q?.token ?? (reply.__token as string | undefined)
    delete reply.__token
    const res = c.json(reply)
    if (headerToken) res.headers.set('token', headerToken)
    return res
  })

  return fx
}

function dropConnection(c: { env?: unknown }): Response | Promise<Response> {
  const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming
  if (incoming?.socket) {
    incoming.socket.destroy()
    // Never settles: with the socket destroyed there is nothing left to write a reply to.
    return new Promise<Response>(() => {})
  }
  // in-process: a transport failure is what the caller sees
  throw new TypeError('fetch failed: connection dropped')
}
