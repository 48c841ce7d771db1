/*
 * Runs the request layer from catalogue call to completion, with a fake platform for storage and
 * dialogs and an axios adapter in place of the network. The adapter records each request in `sent`
 * and asks `answer` for the reply, which the response interceptors turn into a value, a rejection
 * or a call that stays pending. Tests set `answer` first, make the call, then read the fake's
 * recorded calls. The client, its base URL and the expired-login debounce belong to the modules
 * and outlive a single test, so the hooks reset the base URL and some tests cancel the debounce.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { installPlatform } from '../platform'
import { createFakePlatform, type FakePlatform } from '../platform/fake'

const reLaunch = vi.fn(async (_url: string) => undefined)
// Vitest hoists this call above the constant `reLaunch`. The factory therefore touches the spy
// only inside the arrow function, when a restart is requested; passing the spy directly would read
// it while the factory runs.
vi.mock('./restart', () => ({ reLaunch: (url: string) => reLaunch(url) }))

/**
 * Loaded with await so that these modules are evaluated after the spy above exists.
 */
const { client, installInterceptors, joinUrl, setBaseURL, expiredLogin, getBaseURL } = await import('./http')
const { api } = await import('./catalogue')
// the operation table comes with the first call: load it before the timed cases
await import('./operations')

let p: FakePlatform
/**
 * Configs as the adapter receives them, after the request interceptor and axios's own body
 * serialisation, so an object body is already JSON text here.
 */
let sent: InternalAxiosRequestConfig[]
/**
 * The reply for the next requests. 'drop' means no response at all; otherwise the status defaults
 * to 200 and the headers to none. No hook for the whole file resets it, so a test that expects a
 * request must set it or rely on its group's hook.
 */
let answer: (
  config: InternalAxiosRequestConfig,
) => { status?: number; data?: unknown; headers?: Record<string, string> } | 'drop'

/**
 * A custom adapter has to reject bad statuses itself, because axios leaves that check to the
 * adapter. Both a dropped connection and a status such as 502 therefore throw an AxiosError and
 * end in the layer's error handler, and only 200 to 299 reaches the reply handler.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config)
  const a = answer(config)
  if (a === 'drop') throw new AxiosError('Network Error', 'ERR_NETWORK', config)
  const status = a.status ?? 200
  const response = { data: a.data, status, statusText: '', headers: a.headers ?? {}, config }
  if (status < 200 || status > 299)
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response)
  return response
}

// Installed once for the whole file: a second call on the shared client returns early, so handlers
// do not stack up from test to test.
installInterceptors()
client.defaults.adapter = adapter

beforeEach(() => {
  p = createFakePlatform()
  installPlatform(p)
  sent = []
  // Needed before each test because a failed request may move the base URL to another host. The
  // trailing slash also checks that joining does not double it.
  setBaseURL('https://api.example.test/api/')
  // A failed request starts host selection, which gets this answer instead of using the network.
  // Each call builds a new Response because a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ host: 'https://other.example.test/' }))),
  )
})

// The expired-login test leaves fake timers on; without this, a later wait on setTimeout would
// never end.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/** Settles within a tick, or reports that the call never completed. */
async function outcome(call: Promise<unknown>) {
  const pending = Symbol('pending')
  // Both endings of the call are mapped to plain objects, so a rejection becomes a comparable
  // value instead of making the race itself reject. The call has 20 ms before the timer wins with
  // the private symbol, which no reply can equal.
  const r = await Promise.race([
    call.then(
      (v) => ({ resolved: v }),
      (e) => ({ rejected: e }),
    ),
    new Promise((res) => setTimeout(() => res(pending), 20)),
  ])
  return r === pending ? 'never' : r
}

describe('what a call completes with, by reply', () => {
  // `expected` is what `outcome` returns. A null or absent `toast` means that no toast may appear,
  // and an absent `modal` that no dialog may. The code is compared as a number: text "200" becomes
  // 200 and the body comes back unchanged, while a missing code becomes NaN, matches no branch and
  // is handled like any unknown code.
  const cases: {
    name: string
    body: Record<string, unknown>
    custom?: Record<string, unknown>
    expected: unknown
    toast?: string | null
    modal?: { title: string; content: string; confirmText: string }
  }[] = [
    {
      name: '200',
      body: { code: 200, data: 1 },
      expected: { resolved: { code: 200, data: 1 } },
      toast: null,
    },
    {
      name: 'pass-through 6003109 with overlay',
      body: { code: 6003109, message: 'm' },
      custom: { toast: true },
      expected: { resolved: { code: 6003109, message: 'm' } },
      toast: null,
    },
    { name: '302', body: { code: 302, message: '过期' }, expected: { resolved: undefined }, toast: null },
    {
      name: '400 with message',
      body: { code: 400, message: '手机号已存在' },
      expected: { resolved: undefined },
      toast: '手机号已存在',
    },
    {
      name: '400 without message',
      body: { code: 400, message: '' },
      expected: { resolved: undefined },
      toast: null,
    },
    {
      name: '410',
      body: { code: 410, message_title: '通知', message: '系统维护' },
      expected: { resolved: undefined },
      toast: null,
      modal: { title: '通知', content: '系统维护', confirmText: '知道了' },
    },
    {
      name: '500, toast unset',
      body: { code: 500, message: '服务繁忙' },
      expected: 'never',
      toast: '服务繁忙',
    },
    {
      name: '500, toast false',
      body: { code: 500, message: '服务繁忙' },
      custom: { toast: false },
      expected: 'never',
      toast: null,
    },
    {
      name: '500, catch',
      body: { code: 500, message: 'x' },
      custom: { toast: false, catch: true },
      expected: { rejected: { code: 500, message: 'x' } },
      toast: null,
    },
    {
      name: 'a body without code',
      body: { message: '坏了' },
      custom: { catch: true },
      expected: { rejected: { message: '坏了' } },
      toast: '坏了',
    },
    {
      name: 'code as text "200"',
      body: { code: '200' },
      expected: { resolved: { code: '200' } },
      toast: null,
    },
  ]
  it.each(cases)('$name', async ({ body, custom, expected, toast, modal }) => {
    answer = () => ({ data: body })
    expect(await outcome(api.tj_equmanage({}, { custom }))).toEqual(expected)
    const toasts = p.callsOf('toast').map(([o]) => (o as { title: string }).title)
    // Compares the whole list, so a second toast fails the case as surely as a missing one.
    expect(toasts).toEqual(toast ? [toast] : [])
    if (modal) expect(p.callsOf('modal')[0][0]).toMatchObject({ ...modal, showCancel: false })
    else expect(p.callsOf('modal')).toEqual([])
  })

  it('a failed request completes with the failure result and selects the host again', async () => {
    // One round has no response and the other has a 502 with a text body; both must complete with
    // the same failure result instead of rejecting.
    for (const a of ['drop', { status: 502, data: 'Bad gateway' }] as const) {
      answer = () => a
      expect(await api.tj_equmanage({}, { custom: { toast: true } })).toEqual({
        code: '404',
        msg: '接口请求错误',
      })
    }
    expect(p.callsOf('toast')).toEqual([])
    // The reply handler does not run for a failed request, so the error handler has to close the
    // overlay. Two rounds give two openings and two closings; an unequal count would leave the
    // screen blocked.
    expect(p.callsOf('showLoading').length).toBe(2)
    expect(p.callsOf('hideLoading').length).toBe(2)
    // The layer starts host selection without waiting for it, so the call completes before the
    // base URL changes and the test has to poll.
    await vi.waitFor(() => expect(getBaseURL()).toBe('https://other.example.test/api'))
  })

  it('host selection ignores a host that is not https or allowed', async () => {
    // Replaces the stub from the outer hook with a host on plain http, which must leave the base
    // URL exactly as it was set, trailing slash included.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify({ host: 'http://evil.example/' }))),
    )
    answer = () => 'drop'
    await api.tj_equmanage()
    // Selection runs detached from the call, so there is nothing to await; the pause gives it time
    // to finish before the test asserts that nothing changed.
    await new Promise((r) => setTimeout(r, 10))
    expect(getBaseURL()).toBe('https://api.example.test/api/')
  })
})

describe('requests', () => {
  // Runs after the file-level hook and gives this group a plain success reply, which single tests
  // override.
  beforeEach(() => (answer = () => ({ data: { code: 200 } })))

  // Browsers strip the blank after "Bearer" from header values on the wire; the layer itself sets "Bearer ".
  it('carry the stored token, or "Bearer" alone', async () => {
    await api.tj_equmanage()
    p.store.set('token', 'abc')
    await api.tj_equmanage({}, { custom: {} })
    // The first call goes out before a token is stored, the second after. Trimming makes the
    // comparison hold whether or not the blank after "Bearer" survives.
    expect(sent.map((c) => String(c.headers.get('authorization')).trim())).toEqual(['Bearer', 'Bearer abc'])
  })

  it('renew the token from any reply header, even a 302', async () => {
    // The token is stored before the code is examined, so a reply that completes with undefined
    // still renews it.
    answer = () => ({ data: { code: 302 }, headers: { token: 'fresh' } })
    await api.tj_equmanage()
    expect(p.store.get('token')).toBe('fresh')
  })

  it('send a missing POST body as {} and GET data like params', async () => {
    await api.tj_equmanage()
    // `banner` and `resource` share one path, so the two requests can be compared directly. The
    // blank at the end of the channel is part of the value and must arrive untrimmed.
    await api.banner({ data: { channel: 'business_h_banner ' } })
    await api.resource({ params: { channel: 'business_h_banner ' } })
    expect(sent[0].data).toBe('{}')
    expect(sent[1].params).toEqual(sent[2].params)
    expect(sent[1].url).toBe('https://api.example.test/api/index/resource')
    expect(sent[1].params.channel).toBe('business_h_banner ')
  })

  it('show the overlay with its text, "请求中..." when empty', async () => {
    await api.wechat_qrcode1({}, { custom: { toast: true, msg: '获取中...' } })
    await api.wechat_qrcode1({}, { custom: { toast: true, msg: '' } })
    await api.wechat_qrcode1()
    // Three calls but two titles: the last one sets no `toast`, and only an explicit true opens
    // the overlay.
    expect(p.callsOf('showLoading').map(([o]) => (o as { title: string }).title)).toEqual([
      '获取中...',
      '请求中...',
    ])
  })

  it('log no secrets', async () => {
    p.store.set('token', 'secret-token')
    // The secrets travel by four routes: the stored token in the header, the new token in the
    // reply, the password in a POST body and the SMS code in the GET parameters.
    answer = () => ({ data: { code: 200, data: { token: 'new-secret', info: { id: 1 } } } })
    await api.loginPass({ phone: '13800138000', password: 'abc12345', cid: 'c' })
    await api.getSmsCode({ params: { phone: '13800138000', code: '123456' } })
    const logged = JSON.stringify(p.callsOf('log'))
    for (const secret of ['secret-token', 'new-secret', 'abc12345', '123456'])
      expect(logged).not.toContain(secret)
    // The phone number must stay readable, which also proves that the requests were logged at all;
    // an empty log would pass the checks above.
    expect(logged).toContain('13800138000')
  })
})

describe('joinUrl', () => {
  // Slashes at the end of the base collapse to one separator, and the path may come with or
  // without its leading slash.
  it.each([
    ['https://h/api', '/a/b', 'https://h/api/a/b'],
    ['https://h/api/', '/a/b', 'https://h/api/a/b'],
    ['https://h/api///', 'a/b', 'https://h/api/a/b'],
  ])('%s + %s', (base, path, out) => expect(joinUrl(base, path)).toBe(out))
})

describe('expired login', () => {
  it('groups a burst of 302 replies into one dialog 3000 ms after the last, and keeps the token', async () => {
    vi.useFakeTimers()
    p.store.set('token', 'old')
    p.script.modalAnswers = [true]
    answer = () => ({ data: { code: 302 } })
    // Replies arrive at 0, 900 and 1800 ms and the loop ends at 2700. Each reply restarts the
    // wait, so the dialog is due at 1800 + 3000 = 4800 ms: advancing by 2099 stops at 4799 with no
    // dialog, and one more millisecond opens it.
    for (let i = 0; i < 3; i++) {
      await api.tj_equmanage()
      await vi.advanceTimersByTimeAsync(900)
    }
    // the last reply came 900 ms ago
    await vi.advanceTimersByTimeAsync(2099)
    expect(p.callsOf('modal')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(p.callsOf('modal')).toEqual([
      [{ title: '温馨提示', content: '您的账号已过期，请重新登录', showCancel: false }],
    ])
    // Advancing by zero lets the dialog's promise settle, since the restart is requested only in
    // its continuation.
    await vi.advanceTimersByTimeAsync(0)
    expect(reLaunch).toHaveBeenCalledWith('/pages/login/login')
    expect(p.store.get('token')).toBe('old')
    // replies further apart than the wait give a dialog each
    await api.tj_equmanage()
    await vi.advanceTimersByTimeAsync(5000)
    await api.tj_equmanage()
    await vi.advanceTimersByTimeAsync(3000)
    expect(p.callsOf('modal')).toHaveLength(3)
    // Drops any wait still pending on the shared debounce, so it cannot open a dialog in a later
    // test.
    expiredLogin.cancel()
  })
})

describe('a picture upload tells its outcomes apart', () => {
  const recognised = { src: 's', path: 'p', info: { plateNumber: '豫A12345' } }
  // Codes 400, 302 and 410 complete with undefined and must read as no reply, whereas a 200
  // without data still counts as replied. The recognition arrives as JSON text, which covers the
  // parsing of string bodies.
  it.each([
    ['nothing picked', null, { kind: 'cancelled' }],
    ['a 400', { data: { code: 400, message: '图片过大' } }, { kind: 'noReply' }],
    ['a 302', { data: { code: 302 } }, { kind: 'noReply' }],
    ['a 410', { data: { code: 410, message_title: 't', message: 'm' } }, { kind: 'noReply' }],
    ['a failed request', 'drop', { kind: 'failed', reply: { code: '404', msg: '接口请求错误' } }],
    [
      'a recognition',
      { data: JSON.stringify({ code: 200, data: recognised }) },
      { kind: 'replied', data: recognised },
    ],
    ['a 200 without data', { data: { code: 200 } }, { kind: 'replied', data: undefined }],
  ] as const)('%s', async (_name, reply, expected) => {
    const { uploadPictureOutcome } = await import('../app/upload')
    // With a null reply no image is scripted, so the upload ends before any request and `sent`
    // stays empty. `answer` then keeps its earlier value, which is never asked for.
    if (reply) p.script.pickedImages = [{ path: 'blob:photo', size: 10 }]
    if (reply) answer = () => reply
    p.script.modalAnswers = [true]
    expect(await uploadPictureOutcome({ formData: { type: 'plate' } })).toMatchObject(expected)
    expect(sent).toHaveLength(reply ? 1 : 0)
    // The 302 case starts the 3000 ms wait on real timers, so it is cancelled before the fake
    // platform is replaced.
    expiredLogin.cancel()
  })
})
