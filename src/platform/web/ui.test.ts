/*
 * Tests the queue and the link handling of webUi.modal against a mocked dialog kit. The mock draws
 * each message into the document and records it in shown, and a test settles a dialog by calling
 * its answer. Real code runs in between: ui.ts queues the dialogs, and dialog.ts turns the kit's
 * outcome into a ModalResult.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// The kit's single dialog, as a stand-in: each show replaces what the one dialog holds.
const shown: { message: string; answer(confirm: boolean): void }[] = []
/**
 * vi.mock factories are lifted above the other statements, so what they use has to be hoisted as
 * well.
 */
const dialog = vi.hoisted(() => ({ closed: 0 }))
vi.mock('vant/es/dialog', () => {
  const show = (o: { message: string; className: string }) =>
    new Promise((resolve, reject) => {
      // The class names must match the selector in dialog.ts, or taps on links in the body would
      // go unnoticed.
      document.body.innerHTML = `<div class="${o.className}"><div class="van-dialog__message">${o.message}</div></div>`
      shown.push({ message: o.message, answer: (c) => (c ? resolve('confirm') : reject('cancel')) })
    })
  return { showDialog: show, showConfirmDialog: show, closeDialog: () => dialog.closed++ }
})
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/popup/style', () => ({}))

const { webUi } = await import('./ui')

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  shown.length = 0
  dialog.closed = 0
})

describe('web ui dialogs', () => {
  it('shows one dialog at a time, each settled by its own buttons', async () => {
    const first = webUi.modal({ content: '第一条', showCancel: false })
    const second = webUi.modal({ content: '第二条' })
    await vi.waitFor(() => expect(shown).toHaveLength(1))
    // the second stays queued, however long the first is open
    await new Promise((r) => setTimeout(r, 50))
    expect(shown.map((s) => s.message)).toEqual(['第一条'])
    shown[0].answer(true)
    expect(await first).toEqual({ confirm: true, cancel: false })
    await vi.waitFor(() => expect(shown.map((s) => s.message)).toEqual(['第一条', '第二条']))
    // A false answer rejects the kit's promise, which showModal reports as cancelled and not as an
    // error.
    shown[1].answer(false)
    expect(await second).toEqual({ confirm: false, cancel: true })
  })

  it('keeps links in an html body inside the app', async () => {
    const opened: string[] = []
    webUi.onLink!((url) => opened.push(url))
    const answer = webUi.modal({
      html: '<p><a id="other" href="mailto:a@b.c">邮件</a><a id="web" href="https://a.example/x">详情</a></p>',
    })
    await vi.waitFor(() => expect(shown).toHaveLength(1))
    // dispatchEvent runs the listeners before it returns, so defaultPrevented can be read straight
    // away.
    const click = (id: string) => {
      const e = new MouseEvent('click', { bubbles: true, cancelable: true })
      document.getElementById(id)!.dispatchEvent(e)
      return e.defaultPrevented
    }
    // A mailto link is swallowed: its default action is prevented and nothing is opened.
    expect(click('other')).toBe(true)
    expect(opened).toEqual([])
    expect(click('web')).toBe(true)
    expect(opened).toEqual(['https://a.example/x'])
    expect(dialog.closed).toBe(1)
    // No button was answered here, so the result can come from the link handler alone.
    expect(await answer).toEqual({ confirm: false, cancel: true })
  })
})
