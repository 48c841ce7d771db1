// The base URL from a fresh start: calls made before the first host selection has answered, and host
// selections that come together.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'

vi.mock('../framework', () => ({ reLaunch: vi.fn(async () => undefined) }))

let sent: InternalAxiosRequestConfig[]
let drop: boolean
/**
 * Read at each fetch, so a test must set it before anything asks for a host.
 */
let hostReply: () => Promise<Response>
let fetched: number

/** The app as it starts: no base URL yet, a fake phone, a scripted server and host-selection address. */
async function start() {
  // The base URL, its one-time ready promise and the running selection live at module level.
  // Without a reset, the second case would find the promise already resolved and its calls would
  // not wait. The imports below must come after the reset, so that they all share the same new
  // instances.
  vi.resetModules()
  const { installPlatform } = await import('../platform')
  const { createFakePlatform } = await import('../platform/fake')
  installPlatform(createFakePlatform())
  const { client } = await import('./http')
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config)
    if (drop) throw new AxiosError('Network Error', 'ERR_NETWORK', config)
    return { data: { code: 200 }, status: 200, statusText: '', headers: {}, config }
  }
  client.defaults.adapter = adapter
  const { api, loadHttp } = await import('./catalogue')
  // With the HTTP layer already loaded, a call that is still held back can only be waiting for the
  // base URL or the operation table.
  await loadHttp()
  return {
    api,
    startup: await import('../app/startup'),
    base: await import('./base'),
    settings: (await import('../config/settings')).settings,
  }
}

beforeEach(() => {
  sent = []
  drop = false
  fetched = 0
  vi.stubGlobal(
    'fetch',
    vi.fn(() => {
      fetched++
      return hostReply()
    }),
  )
})

const tick = () => new Promise((r) => setTimeout(r, 5))
const json = (body: unknown) => async () => new Response(JSON.stringify(body))

describe('calls made before the first host selection has answered', () => {
  it.each([
    ['the reply names a host', json({ host: 'https://b.example' }), 'https://b.example/api'],
    ['host selection fails', async () => new Response('', { status: 500 }), 'default'],
    ['the reply names a refused host', json({ host: 'https://b.example/?x=' }), 'default'],
  ])('wait for it and go out once it is done: %s', async (_name, reply, expected) => {
    let answer!: () => void
    // The reply stays open until the test calls `answer`, which is set only when fetch runs; the
    // tick below gives the selection time to get there.
    hostReply = () => new Promise<Response>((r) => (answer = () => void reply().then(r)))
    const { api, startup, settings } = await start()
    const calls = [api.tj_equmanage(), api.banner({ params: { channel: 'x' } })]
    const started = startup.getHost()
    await tick()
    expect(sent).toEqual([])
    answer()
    await started
    await Promise.all(calls)
    const base = expected === 'default' ? settings.defaultBaseUrl : expected
    expect(sent.map((c) => c.url)).toEqual([`${base}/equipment_new/equmanage`, `${base}/index/resource`])
  })
})

describe('host selection after failed calls', () => {
  it('failed calls that come together start one selection, which sets the normalised host', async () => {
    hostReply = json({ host: 'https://c.example' })
    const { api, base } = await start()
    // Opens the ready promise, so the calls go out without a start-up selection.
    base.setBaseURL('https://a.example/api')
    drop = true
    const replies = await Promise.all([api.tj_equmanage(), api.tj_equmanage(), api.tj_equmanage()])
    expect(replies.map((r) => r?.code)).toEqual(['404', '404', '404'])
    // The failed calls complete without waiting for the selection, so its result is polled for.
    await vi.waitFor(() => expect(base.getBaseURL()).toBe('https://c.example/api'))
    expect(fetched).toBe(1)
    // a later failure asks again
    await api.tj_equmanage()
    // The shared promise is cleared once a selection settles, so this failure fetches again.
    await vi.waitFor(() => expect(fetched).toBe(2))
  })
})
