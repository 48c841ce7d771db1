// The submit guard against the real HTTP layer: a call the layer reports itself frees the button at once,
// a second tap while a call runs is ignored, and a call nobody answers frees it after the request time-out.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { appConfig } from '@/config/app'

// Every module loaded below that asks the framework for `reLaunch` gets this stub, which resolves
// without changing a page.
vi.mock('@/framework', () => ({ reLaunch: vi.fn(async () => undefined) }))

const { client, setBaseURL } = await import('@/api/http')
const { api, loadHttp } = await import('@/api/catalogue')
const { useSubmit } = await import('./useSubmit')
const { uploadPictureOutcome } = await import('@/app/upload')

let p: FakePlatform
let sent: InternalAxiosRequestConfig[]
/** the server's answer to each request: a body, or a promise that never settles */
let answer: (config: InternalAxiosRequestConfig) => { data: unknown } | 'hang'

/**
 * Stands in for the network. Each request that really goes out is pushed to `sent`, so its length
 * counts calls, not taps. Apart from 'hang', every answer has HTTP status 200, so a failure exists
 * only in the body.
 */
const adapter: AxiosAdapter = (config) => {
  sent.push(config)
  const a = answer(config)
  if (a === 'hang') return new Promise<AxiosResponse>(() => {})
  return Promise.resolve({ data: a.data, status: 200, statusText: '', headers: {}, config })
}

beforeEach(async () => {
  p = createFakePlatform()
  installPlatform(p)
  sent = []
  setBaseURL('https://api.example.test/api')
  await loadHttp()
  client.defaults.adapter = adapter
})

// The time-out test switches to fake timers. Without this they would stay on for the next test,
// whose `waitFor` polling should run on the real clock.
afterEach(() => vi.useRealTimers())

/**
 * Tells whether a promise has resolved or rejected within 10 real milliseconds; false means it is
 * still pending. Handling both outcomes also keeps a rejection from surfacing as unhandled.
 */
const settled = async (call: Promise<unknown>) => {
  let done = false
  void call.then(
    () => (done = true),
    () => (done = true),
  )
  await new Promise((r) => setTimeout(r, 10))
  return done
}

describe('a submit button', () => {
  it.each([
    ['an unhandled code', { code: 500, message: '服务繁忙' }],
    ['a body without code', { message: '坏了' }],
    ['an empty body', ''],
    ['a null body', null],
    ['an HTML page', '<!doctype html><html></html>'],
  ])('comes back at once after %s; the call itself stays pending', async (_name, body) => {
    answer = () => ({ data: body })
    const { busy, run } = useSubmit()
    // Kept apart from `task` so that the API call and the run around it can be checked separately.
    let call!: Promise<unknown>
    const task = run(() => (call = api.tj_equmanage({}, { custom: { toast: true } })))
    expect(busy.value).toBe(true)
    await vi.waitFor(() => expect(busy.value).toBe(false))
    // Both promises are still pending, so the `finally` in `run` was never reached: the button can
    // only have been freed through the guard's `ended` callback.
    expect(await settled(call)).toBe(false)
    expect(await settled(task)).toBe(false)
    // the agent taps again: a new call goes out
    void run(() => api.tj_equmanage())
    expect(busy.value).toBe(true)
    await vi.waitFor(() => expect(sent).toHaveLength(2))
  })

  it('comes back after an upload the layer reports, picked after a wait', async () => {
    answer = () => ({ data: { code: 500, message: '识别服务繁忙' } })
    // The upload first waits for a picked image, so its request starts some time after `run` did
    // and must still be matched to that run.
    p.script.pickedImages = [{ path: 'blob:photo', size: 10 }]
    const { busy, run } = useSubmit()
    void run(() => uploadPictureOutcome({ formData: { type: 'plate' } }))
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    await vi.waitFor(() => expect(busy.value).toBe(false))
  })

  it('ignores a second tap while its call runs, and frees itself after the request time-out', async () => {
    // Must come before `run`, which sets its release timer at once; a timer set on the real clock
    // would not move with the advances below.
    vi.useFakeTimers()
    answer = () => 'hang'
    const { busy, run } = useSubmit()
    void run(() => api.tj_equmanage())
    // Advancing by 0 lets pending promise steps finish, so the first request has reached the
    // adapter before `sent` is counted.
    await vi.advanceTimersByTimeAsync(0)
    expect(await run(() => api.tj_equmanage())).toBeUndefined()
    expect(sent).toHaveLength(1)
    // Checks the edge exactly: still busy one millisecond before `timeoutMs`, free on the next
    // one.
    await vi.advanceTimersByTimeAsync(appConfig.timeoutMs - 1)
    expect(busy.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(busy.value).toBe(false)
  })

  it('is not freed by a call of another button that ends without a reply', async () => {
    const one = useSubmit()
    const other = useSubmit()
    // The first button's call hangs while the second one's gets a code 500 body. Only the second
    // may come free, which shows that a call's end is tied to the run that made it and not to
    // whichever button is busy.
    answer = (config) => (config.url?.endsWith('/equmanage') ? 'hang' : { data: { code: 500 } })
    void one.run(() => api.tj_equmanage())
    void other.run(() => api.team_list())
    await vi.waitFor(() => expect(other.busy.value).toBe(false))
    expect(one.busy.value).toBe(true)
  })
})
