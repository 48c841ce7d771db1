/*
 * Runs useVoucher against a fake platform, with the upload and the registration call replaced by
 * spies, so each test decides what both steps answer. The cases follow one tap from upload to
 * registration: a registration without a 200 and its retry, uploads that give no address, two
 * overlapping taps, and a voucher shown from the server. State is read through the refs the
 * composable returns, messages through the toasts the fake platform recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'

const upload = vi.fn()
const applyVoucher = vi.fn()
// vitest hoists vi.mock above the declarations, so the factories wrap the spies in arrows that
// look them up only when called.
vi.mock('@/app/upload', () => ({ uploadPictureReply: (...a: unknown[]) => upload(...a) }))
vi.mock('@/api/catalogue', () => ({ api: { applyVoucher: (...a: unknown[]) => applyVoucher(...a) } }))

const { useVoucher } = await import('./useVoucher')

let p: FakePlatform
const uploaded = (src = 'https://x/v.png') => ({ code: 200, data: { src, path: 'v.png' } })
const toasts = () => p.callsOf('toast').map(([o]) => (o as { title: string }).title)

beforeEach(() => {
  p = createFakePlatform()
  installPlatform(p)
  // The spies are shared by the whole module; a reset drops both recorded calls and queued
  // answers, so the call counts below start at zero.
  upload.mockReset()
  applyVoucher.mockReset()
})

describe('the payment voucher', () => {
  it('counts as registered only after applyVoucher answers 200, and a failed one is picked again', async () => {
    const registered = vi.fn()
    const v = useVoucher(() => '512', registered)
    upload.mockResolvedValue(uploaded())
    // The first registration gets no reply at all, the second a 200; the upload succeeds both
    // times.
    applyVoucher.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ code: 200 })

    await v.upload()
    expect([v.src.value, v.registered.value, v.unregistered.value]).toEqual(['https://x/v.png', false, true])
    expect(registered).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])

    await v.upload()
    expect([v.registered.value, v.unregistered.value]).toEqual([true, false])
    expect(applyVoucher.mock.calls.map((c) => c[0])).toEqual([
      { id: '512', img: 'https://x/v.png' },
      { id: '512', img: 'https://x/v.png' },
    ])
    expect(upload.mock.calls[0][0]).toMatchObject({ formData: { is_sb: '2' }, lightLoadingText: '上传中' })
    expect(registered).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(['上传成功'])

    // once registered, a tap starts nothing
    await v.upload()
    expect(upload).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['nothing picked', null],
    ['a failed upload', { code: '404', msg: '接口请求错误' }],
    ['an upload without a picture address', { code: 200, data: { src: '' } }],
  ])('%s registers nothing', async (_what, reply) => {
    const v = useVoucher(() => '1', vi.fn())
    upload.mockResolvedValue(reply)
    await v.upload()
    expect(applyVoucher).not.toHaveBeenCalled()
    expect([v.src.value, v.registered.value]).toEqual(['', false])
  })

  it('starts one upload while one runs', async () => {
    let finish!: (r: unknown) => void
    upload.mockReturnValue(new Promise((r) => (finish = r)))
    applyVoucher.mockResolvedValue({ code: 200 })
    const registered = vi.fn()
    const v = useVoucher(() => '1', registered)
    const first = v.upload()
    // This second tap has to settle while the first upload is still pending, otherwise finish
    // would never be reached.
    await v.upload()
    finish(uploaded())
    await first
    expect(upload).toHaveBeenCalledTimes(1)
    expect(applyVoucher).toHaveBeenCalledTimes(1)
    expect(registered).toHaveBeenCalledTimes(1)
  })

  it('shows a voucher the server holds as registered', () => {
    const v = useVoucher(() => '1', vi.fn())
    v.show('https://x/held.png')
    expect([v.registered.value, v.src.value]).toEqual([true, 'https://x/held.png'])
    // An empty address takes the registered state back.
    v.show('')
    expect(v.registered.value).toBe(false)
  })
})
