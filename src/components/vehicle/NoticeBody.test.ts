import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import NoticeBody from './NoticeBody.vue'
import { sanitizeHtml } from '@/lib/sanitize'

/** Bodies a hostile or broken server could send; none may run anything or lead anywhere. */
const corpus = [
  '<script>window.__ran = 1</script>正文',
  '<img src="x" onerror="window.__ran = 1">',
  '<a href="javascript:window.__ran=1">点我</a>',
  '<a href="data:text/html,<script>alert(1)</script>">数据</a>',
  '<iframe src="https://evil.example/"></iframe>',
  '<object data="https://evil.example/x.swf"></object>',
  '<svg onload="window.__ran = 1"><circle r="4"/></svg>',
  '<form action="https://evil.example/"><input name="p"><button>提交</button></form>',
  '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
  '<base href="https://evil.example/">',
  '<div style="background:url(javascript:alert(1))" onclick="window.__ran = 1">块</div>',
]
// (the test DOM parses some mutation payloads unlike a browser; the browser tests send those as a body)

/** Clicks that reach the rich text itself (whose own link handling would open pages). */
const reachedText = vi.fn()
const rawHtml = defineComponent({
  props: { html: { type: String, default: '' } },
  setup: (props) => () => h('div', { innerHTML: props.html, onClick: reachedText }),
})

describe('server-message bodies', () => {
  it.each(corpus)('%s runs nothing', (html) => {
    const clean = sanitizeHtml(html).toLowerCase()
    for (const bad of [
      '<script',
      'onerror',
      'onload',
      'onclick',
      'javascript:',
      '<iframe',
      '<object',
      '<embed',
      '<form',
      '<meta',
      '<base',
      '<svg',
      'data:text',
    ])
      expect(clean).not.toContain(bad)
  })

  it('keeps in-page anchors working, ignores a malformed one and sends no link elsewhere', async () => {
    const w = mount(NoticeBody, {
      props: {
        html:
          '<a href="#rules">查看说明</a><a href="https://evil.example/">外链</a><a href="#%E0%A4%A">坏</a>' +
          '<p id="rules">说明</p>',
      },
      attachTo: document.body,
      // the body's own click handling, over HTML the sanitiser has passed
      global: { stubs: { RichText: rawHtml } },
    })
    const scrolled = vi.fn()
    ;(w.find('#rules').element as HTMLElement).scrollIntoView = scrolled
    const click = (n: number) => {
      const e = new MouseEvent('click', { bubbles: true, cancelable: true })
      w.findAll('a')[n].element.dispatchEvent(e)
      return e
    }

    expect(click(1).defaultPrevented).toBe(true)
    expect(click(2).defaultPrevented).toBe(true)
    expect(scrolled).not.toHaveBeenCalled()

    expect(click(0).defaultPrevented).toBe(true)
    expect(scrolled).toHaveBeenCalledOnce()
    expect(reachedText).not.toHaveBeenCalled()
    w.unmount()
  })
})
