// The submit guard against the real HTTP layer: a call the layer reports itself frees the button at once,
// a second tap while a call runs is ignored, and a call nobody answers frees it after the request time-out.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { appConfig } from '@/config/app'

// Modules that import the framework get this stub, so a relaunch they ask for resolves without
// touching any page.
vi.mock('@/framework', () => ({ reLaunch: vi.fn(async () => undefined) }))

/**
 * These modules load once for the whole file, so every test shares one `client`; `beforeEach`
 * gives it the base URL and adapter again.
 */
const { client, setBaseURL } = await import('@/api/http')
const { api, loadHttp } = await import('@/api/catalogue')
const { useSubmit } = await import('./useSubmit')
const { uploadPictureOutcome } = await import('@/app/upload')
const { withGuard } = await import('@/api/callGuard')

let p: FakePlatform
let sent: InternalAxiosRequestConfig[]
/** the server's answer to each request: a body, a failed request, a later answer, or none at all */
let answer: (
  config: InternalAxiosRequestConfig,
) => { data: unknown } | 'hang' | 'fail' | Promise<{ data: unknown }>

/**
 * Stands in for the network alone, so the client's own handling still runs. The HTTP status is 200
 * for every answer, which leaves the body to decide the outcome. A request is recorded before it
 * is answered, so hung and failed ones count in `sent` too.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config)
  const a = answer(config)
  if (a === 'hang') return new Promise<AxiosResponse>(() => {})
  if (a === 'fail') throw new AxiosError('Network Error', 'ERR_NETWORK', config)
  const { data } = await a
  return { data, status: 200, statusText: '', headers: {}, config }
}

// A new platform and an empty `sent` keep toasts and request counts of one test out of the next.
// `answer` is not reset: a test sets it before its first call.
beforeEach(async () => {
  p = createFakePlatform()
  installPlatform(p)
  sent = []
  setBaseURL('https://api.example.test/api')
  await loadHttp()
  client.defaults.adapter = adapter
})

// `settled` and `later` wait on `setTimeout`, which would never fire if fake timers stayed on
// after a test.
afterEach(() => vi.useRealTimers())

/**
 * Tells whether a promise settles within 10 ms. Both handlers are given, so a rejection counts as
 * settled and does not surface as unhandled.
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
    let call!: Promise<unknown>
    // `run` returns a promise of its own, so the call's promise is caught here to check both.
    const task = run(() => (call = api.tj_equmanage({}, { custom: { toast: true } })))
    expect(busy.value).toBe(true)
    await vi.waitFor(() => expect(busy.value).toBe(false))
    expect(await settled(call)).toBe(false)
    // The run still awaits the pending call and never reaches its `finally`; it was the guard's
    // `ended` that freed the button.
    expect(await settled(task)).toBe(false)
    // the agent taps again: a new call goes out
    void run(() => api.tj_equmanage())
    expect(busy.value).toBe(true)
    await vi.waitFor(() => expect(sent).toHaveLength(2))
  })

  it('comes back after an upload the layer reports, picked after a wait', async () => {
    answer = () => ({ data: { code: 500, message: '识别服务繁忙' } })
    p.script.pickedImages = [{ path: 'blob:photo', size: 10 }]
    const { busy, run } = useSubmit()
    // The request goes out only after the picture is picked, so the run's guard must still apply
    // after that wait.
    void run(() => uploadPictureOutcome({ formData: { type: 'plate' } }))
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    await vi.waitFor(() => expect(busy.value).toBe(false))
  })

  it('ignores a second tap while its call runs, and frees itself after the request time-out', async () => {
    vi.useFakeTimers()
    answer = () => 'hang'
    const { busy, run } = useSubmit()
    void run(() => api.tj_equmanage())
    // Advancing by 0 ms lets the pending promise steps run, so the first request reaches the
    // adapter before requests are counted.
    await vi.advanceTimersByTimeAsync(0)
    // While busy, `run` returns undefined without calling its task, hence the single request
    // below.
    expect(await run(() => api.tj_equmanage())).toBeUndefined()
    expect(sent).toHaveLength(1)
    // Checks the exact edge: one millisecond before the time-out the button is still busy, and the
    // last millisecond fires the release.
    await vi.advanceTimersByTimeAsync(appConfig.timeoutMs - 1)
    expect(busy.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(busy.value).toBe(false)
  })

  it('is not freed by a call of another button that ends without a reply', async () => {
    const one = useSubmit()
    const other = useSubmit()
    // Only the first button's call hangs; the other gets code 500 and ends without a reply, which
    // must reach its own guard alone.
    answer = (config) => (config.url?.endsWith('/equmanage') ? 'hang' : { data: { code: 500 } })
    void one.run(() => api.tj_equmanage())
    void other.run(() => api.team_list())
    await vi.waitFor(() => expect(other.busy.value).toBe(false))
    expect(one.busy.value).toBe(true)
  })
})

describe('the life of a run', () => {
  const UNHANDLED = { data: { code: 500, message: '服务繁忙' } }
  const later = (ms: number) => new Promise((r) => setTimeout(r, ms))
  const confirmed = () => {
    // The answer is queued before the dialog opens, so the dialog finds it waiting.
    p.script.modalAnswers.push(true)
    return p.ui.modal({ content: '确定？' })
  }

  // Each case suspends the task before `team_list` is called. The last one resumes twice, so the
  // guard must outlast more than the first await.
  it.each([
    ['a dialog', confirmed],
    ['a timer', () => later(5)],
    ['another call that answered', () => api.tj_equmanage()],
    ['two awaits in a row', async () => (await later(1), await later(1))],
  ])('a call made after %s belongs to the run: its end frees the button at once', async (_name, before) => {
    // Only `team_list` ends without a reply. The earlier call of the third case gets code 200, so
    // it cannot be what frees the button.
    answer = (config) => (config.url?.endsWith('/team_list') ? UNHANDLED : { data: { code: 200 } })
    const { busy, run } = useSubmit()
    // A text, not undefined, so that even a call resolving with undefined would change it and fail
    // the test.
    let after: unknown = 'not yet'
    void run(async () => {
      await before()
      after = await api.team_list()
    })
    await vi.waitFor(() => expect(sent.some((c) => c.url?.endsWith('/team_list'))).toBe(true))
    await vi.waitFor(() => expect(busy.value).toBe(false))
    // the page does nothing more: the call never gives it a value
    await later(10)
    expect(after).toBe('not yet')
  })

  it('keeps two runs of two buttons apart', async () => {
    answer = (config) => (config.url?.endsWith('/team_list') ? UNHANDLED : 'hang')
    const one = useSubmit()
    const other = useSubmit()
    // The hung run starts first and is still open when the second one ends, so a guard shared
    // between them would show here.
    void one.run(() => api.tj_equmanage())
    void other.run(() => api.team_list())
    await vi.waitFor(() => expect(other.busy.value).toBe(false))
    expect(one.busy.value).toBe(true)
  })

  it('does not let a late end of an earlier run free a later one', async () => {
    vi.useFakeTimers()
    let answerLate!: (reply: { data: unknown }) => void
    answer = () => new Promise((r) => (answerLate = r))
    const { busy, run } = useSubmit()
    void run(() => api.tj_equmanage())
    // The time-out frees the button while the first request is still unanswered; the second run
    // then takes id 2.
    await vi.advanceTimersByTimeAsync(appConfig.timeoutMs)
    expect(busy.value).toBe(false)
    // The second request overwrites `answerLate`, so the first resolver is saved before that run
    // starts.
    const first = answerLate
    void run(() => api.tj_equmanage())
    await vi.advanceTimersByTimeAsync(0)
    // The late end reaches the guard of run 1, whose `release` compares id 1 with `runs` at 2 and
    // returns without touching `busy`.
    first(UNHANDLED)
    await vi.advanceTimersByTimeAsync(0)
    expect(busy.value).toBe(true)
  })

  it('says 接口请求错误 once when its call fails in transport, and comes back', async () => {
    answer = () => 'fail'
    const { busy, run } = useSubmit()
    const reply = await run(async () => {
      await later(1)
      return api.tj_equmanage()
    })
    // A transport failure resolves with this record and does not reject, so the task ends normally
    // and `finally` frees the button.
    expect(reply).toEqual({ code: '404', msg: '接口请求错误' })
    expect(busy.value).toBe(false)
    const titles = p.callsOf('toast').map((args) => (args[0] as { title: string }).title)
    // Counting this one title catches a second report of the same failure, whatever other toasts
    // appear.
    expect(titles.filter((t) => t === '接口请求错误')).toHaveLength(1)
  })

  it("leaves a call that carries a guard of its own (a paging list's page) to that guard", async () => {
    answer = () => UNHANDLED
    const { busy, run } = useSubmit()
    // This run only waits for a second, so its guard is still held when the list's call below
    // ends.
    void run(() => later(1000))
    await later(1)
    const listEnded = vi.fn()
    void withGuard({ ended: listEnded }, () => api.team_list())
    await vi.waitFor(() => expect(listEnded).toHaveBeenCalled())
    // Had the end gone to the run's guard as well, the button would be free by now.
    expect(busy.value).toBe(true)
  })
})
