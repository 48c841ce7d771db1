// The PDF viewer of the local PDF page: renders every page of a document into one scrolling container at
// the screen's pixel density, reports the start (with the page count), each scroll (current page and
// count) and the finish, and goes to a page on request. Loaded only when a PDF is shown.
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'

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

/** The page at the middle of the view, or the last one once the view is at the end. */
function currentPage(container: HTMLElement, pages: HTMLElement[]): number {
  const { scrollTop, clientHeight, scrollHeight } = container
  if (scrollTop + clientHeight >= scrollHeight - 2) return pages.length
  const middle = scrollTop + clientHeight / 2
  let current = 1
  pages.forEach((p, i) => {
    if (p.offsetTop <= middle) current = i + 1
  })
  return current
}

export function openPdf(container: HTMLElement, url: string | Uint8Array, events: ViewerEvents): PdfViewer {
  const pages: HTMLElement[] = []
  let doc: PDFDocumentProxy | null = null
  let destroyed = false
  let frame = 0
  const task = getDocument({ ...(typeof url === 'string' ? { url } : { data: url }), isEvalSupported: false })

  const onScroll = () => {
    if (frame || !pages.length) return
    frame = requestAnimationFrame(() => {
      frame = 0
      if (!destroyed) events.scroll(currentPage(container, pages), pages.length)
    })
  }
  container.addEventListener('scroll', onScroll, { passive: true })

  async function render() {
    doc = await task.promise
    if (destroyed) return
    events.start(doc.numPages)
    const ratio = window.devicePixelRatio || 1
    const width = container.clientWidth || window.innerWidth
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n)
      if (destroyed) return
      const base = page.getViewport({ scale: 1 })
      const viewport = page.getViewport({ scale: (width / base.width) * ratio })
      const canvas = document.createElement('canvas')
      canvas.width = Math.floor(viewport.width)
      canvas.height = Math.floor(viewport.height)
      canvas.style.width = `${width}px`
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`
      canvas.className = 'pdf-page'
      canvas.dataset.page = String(n)
      container.appendChild(canvas)
      pages.push(canvas)
      await page.render({ canvas, viewport }).promise
      canvas.dataset.drawn = '1'
    }
    if (!destroyed) events.finish()
  }
  render().catch((reason) => !destroyed && events.error?.(reason))

  return {
    goTo(n) {
      const target = pages[n - 1]
      if (target) container.scrollTop = target.offsetTop - (pages[0]?.offsetTop ?? 0)
    },
    destroy() {
      destroyed = true
      container.removeEventListener('scroll', onScroll)
      if (frame) cancelAnimationFrame(frame)
      void task.destroy()
      void doc?.destroy()
    },
  }
}
