import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openPdf, type ViewerEvents } from './viewer'

// pdf.js stood in for: A4 pages, and a drawing that ends only when the test lets it
const pdf = vi.hoisted(() => ({ pages: 30, hold: false, finishDrawing: [] as (() => void)[] }))
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/worker.js' }))
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  getDocument: () => {
    const page = {
      // At a width of 375 the scale is 375 / 595, so a page is 530.67 high, which the viewer
      // rounds down to 530.
      getViewport: ({ scale }: { scale: number }) => ({ width: 595 * scale, height: 842 * scale }),
      render: () => {
        let cancel = () => {}
        const promise = new Promise<void>((resolve, reject) => {
          // Rejects as a cancelled pdf.js drawing does; the viewer ignores the failure once it has
          // released the page.
          cancel = () => reject(new Error('cancelled'))
          if (pdf.hold) pdf.finishDrawing.push(resolve)
          else resolve()
        })
        return { promise, cancel }
      },
    }
    // One page object serves every page number, so all pages have the same size.
    const doc = { numPages: pdf.pages, getPage: async () => page, destroy: async () => {} }
    return { promise: Promise.resolve(doc), destroy: async () => {} }
  },
}))

// a layout for happy-dom: a 375 x 812 view, pages 530 px high with a gap of 8
const PITCH = 538
beforeEach(() => {
  pdf.pages = 30
  pdf.hold = false
  pdf.finishDrawing = []
  // Page 20, for example, stands at 19 * 538 = 10222; an element without a page number stands at
  // 0.
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
    return (Number(this.dataset.page ?? 1) - 1) * PITCH
  })
  // Read from the style, so a page keeps its place when its canvas is set back to 0 by 0.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return parseFloat(this.style.height) || 0
  })
})
afterEach(() => document.body.replaceChildren())

function viewerOn() {
  const container = document.createElement('div')
  Object.defineProperties(container, {
    clientWidth: { value: 375 },
    clientHeight: { value: 812 },
    scrollHeight: { get: () => container.children.length * PITCH },
  })
  document.body.append(container)
  const events = { start: vi.fn(), scroll: vi.fn(), finish: vi.fn(), error: vi.fn() } satisfies ViewerEvents
  const viewer = openPdf(container, 'https://files.example.com/c.pdf', events)
  const canvases = () => [...container.querySelectorAll('canvas')]
  // A canvas counts as held as soon as it has a size, which is before its drawing ends; drawn
  // counts finished ones only.
  const held = () => canvases().flatMap((c) => (c.width * c.height > 0 ? [Number(c.dataset.page)] : []))
  const drawn = () => canvases().flatMap((c) => (c.dataset.drawn ? [Number(c.dataset.page)] : []))
  const scrollTo = async (top: number) => {
    container.scrollTop = top
    container.dispatchEvent(new Event('scroll'))
    // The viewer reports a scroll in the next animation frame. Waiting for a first call is enough
    // while no test scrolls twice.
    await vi.waitFor(() => expect(events.scroll).toHaveBeenCalled())
  }
  return { container, events, viewer, canvases, held, drawn, scrollTo }
}

describe('the PDF viewer', () => {
  it('lays out every page at its size and draws only those near the view, releasing the others', async () => {
    const v = viewerOn()
    await vi.waitFor(() => expect(v.events.finish).toHaveBeenCalled())
    expect(v.events.start).toHaveBeenCalledWith(30)
    expect(v.canvases()).toHaveLength(30)
    expect(v.canvases().every((c) => c.style.height === '530px' && c.style.width === '375px')).toBe(true)
    // the view (0-812) with half a view below it
    expect(v.drawn()).toEqual([1, 2, 3])
    expect(v.held()).toEqual([1, 2, 3])

    await v.scrollTo(19 * PITCH)
    // The view runs from 10222 to 11034, and with half a view on either side from 9816 to 11440.
    // Page 19 ends at 10214 and page 22 begins at 11298, so both count; pages 18 and 23 fall
    // outside.
    await vi.waitFor(() => expect(v.drawn()).toEqual([19, 20, 21, 22]))
    expect(v.held()).toEqual([19, 20, 21, 22])
    expect(v.events.scroll).toHaveBeenLastCalledWith(20, 30)

    v.viewer.destroy()
    expect(v.held()).toEqual([])
  })

  it('while pages are still being drawn, a scroll reports the count of the document', async () => {
    pdf.pages = 3
    pdf.hold = true
    const v = viewerOn()
    await vi.waitFor(() => expect(v.canvases()).toHaveLength(3))
    expect(v.drawn()).toEqual([])
    // This is 802, the very end of the container: the last page is current there, although page 2
    // still reaches down to 1068.
    await v.scrollTo(3 * PITCH - 812)
    expect(v.events.scroll).toHaveBeenLastCalledWith(3, 3)
    // The finish waits for the first round of drawing, which is still held back.
    expect(v.events.finish).not.toHaveBeenCalled()
    pdf.finishDrawing.forEach((f) => f())
  })

  it('goes to a page by its placeholder, before it is drawn', async () => {
    const v = viewerOn()
    await vi.waitFor(() => expect(v.events.finish).toHaveBeenCalled())
    v.viewer.goTo(12)
    expect(v.container.scrollTop).toBe(11 * PITCH)
    // There is no page 31 of 30, so the position stays as it was.
    v.viewer.goTo(31)
    expect(v.container.scrollTop).toBe(11 * PITCH)
  })
})
