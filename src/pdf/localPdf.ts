// The local PDF page's behaviour, apart from any framework: reads the PDF's address from the page's own
// address, renders it, and keeps the reader's place in the page's own storage, so that a later PDF opens
// at the page where the last one was left.
import { pageToOpen, pdfAddressOf, scrollWrites, startWrites, type PdfWrites } from '../lib/pdfView'
import { documentSource } from '../platform/documents'
import type { PdfViewer, openPdf } from './viewer'

export type ViewerLoader = () => Promise<{ openPdf: typeof openPdf }>

// The page's own web storage; a store that cannot be used keeps nothing.
const storage = {
  get(key: string): string | null {
    try {
      return localStorage.getItem(key)
    } catch {
      return null
    }
  },
  write(writes: PdfWrites) {
    try {
      for (const [k, v] of Object.entries(writes)) localStorage.setItem(k, v)
    } catch {
      /* nothing kept */
    }
  },
}

export interface LocalPdfHooks {
  /** the page in view, after each scroll */
  page?(current: number): void
  failed?(): void
}

/**
 * Shows the PDF that `src` ("/static/pdf/hybrid/pdf?url=…") names in `container`, with the viewer that `load`
 * brings; returns its closer.
 */
export function showLocalPdf(
  container: HTMLElement,
  src: string,
  load: ViewerLoader,
  hooks: LocalPdfHooks = {},
): () => void {
  let viewer: PdfViewer | null = null
  let closed = false
  let total = 0
  container.replaceChildren()
  container.scrollTop = 0
  const address = pdfAddressOf(new URL(src, location.href).search)
  if (address)
    void load().then(async ({ openPdf }) => {
      const source = await documentSource(address).catch(() => null)
      if (closed) return
      if (source === null) return hooks.failed?.()
      viewer = openPdf(container, source, {
        start(n) {
          total = n
          storage.write(startWrites(n))
        },
        scroll(current, n) {
          hooks.page?.(current)
          storage.write(scrollWrites(current, n))
        },
        finish() {
          hooks.page?.(1)
          const page = pageToOpen(storage.get('currentPage'), total)
          if (page) viewer?.goTo(page)
        },
        error: () => hooks.failed?.(),
      })
    })
  return () => {
    closed = true
    viewer?.destroy()
  }
}
