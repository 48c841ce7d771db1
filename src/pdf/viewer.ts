// The PDF viewer of the local PDF page: lays out every page of a document in one scrolling container, each
// at its own size, and draws at the screen's pixel density only the pages near the view; a page that leaves
// it gives its canvas back (width and height 0), so a long contract holds the canvases of a few pages only.
// Reports the start (with the page count), each scroll (current page and count) and the finish (the pages in
// view drawn), and goes to a page on request. Loaded only when a PDF is shown.
import {
  GlobalWorkerOptions,
  getDocument,
  type PDFDocumentProxy,
  type PDFPageProxy,
  type RenderTask,
} from 'pdfjs-dist'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'
import { pageInView, pagesNear, type PageBox } from '../lib/pdfView'

GlobalWorkerOptions.workerSrc = workerUrl

export interface ViewerEvents {
  start(total: number): void
  scroll(current: number, total: number): void
  finish(): void
  error?(reason: unknown): void
}

export interface PdfViewer {
  goTo(page: number): void
  destroy(): void
}

/** The document at `url`: the one place the viewer loads a document. */
/** The document from its address, or from its bytes when the shell has fetched them natively. */
function loadDocument(source: string | Uint8Array) {
  return getDocument({
    ...(typeof source === 'string' ? { url: source } : { data: source }),
    isEvalSupported: false,
  })
}

interface Slot {
  canvas: HTMLCanvasElement
  page: PDFPageProxy
  /** CSS pixels per PDF unit */
  scale: number
  drawing?: RenderTask
}

const boxOf = (c: HTMLElement): PageBox => ({ top: c.offsetTop, height: c.offsetHeight })

export function openPdf(container: HTMLElement, url: string | Uint8Array, events: ViewerEvents): PdfViewer {
  const slots: Slot[] = []
  let total = 0
  let doc: PDFDocumentProxy | null = null
  let destroyed = false
  let frame = 0
  let drawing: Promise<void> = Promise.resolve()
  const task = loadDocument(url)

  const view = () => ({
    scrollTop: container.scrollTop,
    clientHeight: container.clientHeight || window.innerHeight,
    scrollHeight: container.scrollHeight,
  })
  const boxes = () => {
    const first = slots[0]?.canvas.offsetTop ?? 0
    return slots.map((s) => {
      const b = boxOf(s.canvas)
      return { top: b.top - first, height: b.height }
    })
  }

  function release(slot: Slot) {
    slot.drawing?.cancel()
    slot.drawing = undefined
    if (!slot.canvas.dataset.drawn && !slot.canvas.width) return
    delete slot.canvas.dataset.drawn
    slot.canvas.width = 0
    slot.canvas.height = 0
  }

  async function draw(slot: Slot) {
    const viewport = slot.page.getViewport({ scale: slot.scale * (window.devicePixelRatio || 1) })
    slot.canvas.width = Math.floor(viewport.width)
    slot.canvas.height = Math.floor(viewport.height)
    const render = slot.page.render({ canvas: slot.canvas, viewport })
    slot.drawing = render
    try {
      await render.promise
    } catch (reason) {
      // released while it was being drawn
      if (slot.drawing !== render) return
      throw reason
    }
    if (slot.drawing !== render) return
    slot.drawing = undefined
    slot.canvas.dataset.drawn = '1'
  }

  /** Draws the pages near the view, one at a time, and releases the others. */
  function update(): Promise<void> {
    const next = drawing.then(async () => {
      if (destroyed || !slots.length) return
      const v = view()
      const near = new Set(pagesNear(boxes(), v, v.clientHeight / 2))
      slots.forEach((s, i) => !near.has(i + 1) && release(s))
      for (const n of near) {
        const slot = slots[n - 1]
        if (destroyed) return
        if (!slot.canvas.dataset.drawn && !slot.drawing) await draw(slot)
      }
    })
    // a page that failed to draw is reported once; the next scroll tries again
    drawing = next.catch(() => undefined)
    return next
  }

  const onScroll = () => {
    if (frame || !slots.length) return
    frame = requestAnimationFrame(() => {
      frame = 0
      if (destroyed) return
      events.scroll(pageInView(boxes(), view()), total)
      void update().catch(fail)
    })
  }
  container.addEventListener('scroll', onScroll, { passive: true })

  async function layout() {
    doc = await task.promise
    if (destroyed) return
    total = doc.numPages
    events.start(total)
    const width = container.clientWidth || window.innerWidth
    const pages = await Promise.all(Array.from({ length: total }, (_, i) => doc!.getPage(i + 1)))
    if (destroyed) return
    for (const [i, page] of pages.entries()) {
      const base = page.getViewport({ scale: 1 })
      const scale = width / base.width
      const canvas = document.createElement('canvas')
      canvas.width = 0
      canvas.height = 0
      canvas.style.width = `${width}px`
      canvas.style.height = `${Math.floor(base.height * scale)}px`
      canvas.className = 'pdf-page'
      canvas.dataset.page = String(i + 1)
      container.appendChild(canvas)
      slots.push({ canvas, page, scale })
    }
    await update()
    if (!destroyed) events.finish()
  }
  const fail = (reason: unknown) => !destroyed && events.error?.(reason)
  layout().catch(fail)

  return {
    goTo(n) {
      const target = slots[n - 1]
      if (target) container.scrollTop = target.canvas.offsetTop - (slots[0]?.canvas.offsetTop ?? 0)
    },
    destroy() {
      destroyed = true
      container.removeEventListener('scroll', onScroll)
      if (frame) cancelAnimationFrame(frame)
      slots.forEach(release)
      void task.destroy()
      void doc?.destroy()
    },
  }
}
