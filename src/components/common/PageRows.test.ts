import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import PageRows from './PageRows.vue'

// A stand-in for the browser's observer: the test says when a part leaves or comes back near the view.
const observers: FakeObserver[] = []
class FakeObserver {
  targets = new Set<Element>()
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    observers.push(this)
  }
  observe(el: Element) {
    this.targets.add(el)
  }
  unobserve(el: Element) {
    this.targets.delete(el)
  }
  disconnect() {}
}
vi.stubGlobal('IntersectionObserver', FakeObserver)
afterEach(() => document.body.replaceChildren())

const move = (el: Element, isIntersecting: boolean, height = 0, width = 375) =>
  observers[0].report([
    { target: el, isIntersecting, boundingClientRect: { height, width } as DOMRectReadOnly },
  ])

describe('a page of a long list', () => {
  it('leaves the document far from the view, keeping its height, and comes back with its rows as left; a hidden page keeps its parts', async () => {
    const pages = [
      reactive([{ n: 1, ticked: false }]),
      reactive([
        { n: 2, ticked: false },
        { n: 3, ticked: false },
      ]),
    ]
    const w = mount(
      defineComponent(
        () => () =>
          pages.map((rows) =>
            h(
              PageRows<{ n: number; ticked: boolean }>,
              { rows },
              {
                default: ({ row }: { row: { n: number; ticked: boolean } }) =>
                  h('span', { class: 'row' }, `${row.n}${row.ticked ? '✓' : ''}`),
              },
            ),
          ),
      ),
      { attachTo: document.body },
    )
    const [first, second] = w.findAll('.page-rows')
    // both parts are watched by one observer
    expect(observers).toHaveLength(1)
    expect(observers[0].targets.size).toBe(2)
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['1', '2', '3'])

    move(second.element, false, 213.5)
    await nextTick()
    expect(second.element.childElementCount).toBe(0)
    expect((second.element as HTMLElement).style.height).toBe('213.5px')
    expect(second.attributes('data-rows')).toBe('2')
    expect(first.findAll('.row')).toHaveLength(1)

    // its page hidden under another one (no box at all): the part stays as it is
    move(first.element, false, 0, 0)
    await nextTick()
    expect(first.findAll('.row')).toHaveLength(1)
    expect((first.element as HTMLElement).style.height).toBe('')

    // a row changed while its page was away (select all) shows changed when it is back
    pages[1][0].ticked = true
    move(second.element, true, 213.5)
    await nextTick()
    expect(second.findAll('.row').map((r) => r.text())).toEqual(['2✓', '3'])
    expect((second.element as HTMLElement).style.height).toBe('')

    w.unmount()
    expect(observers[0].targets.size).toBe(0)
  })
})
