// Rules of the local PDF page: where it finds the PDF's address, and what it keeps in its own storage.

/** The three keys of the local PDF page's storage. */
export const PDF_KEYS = ['totalPage', 'currentPage', 'totalNum'] as const
export type PdfKey = (typeof PDF_KEYS)[number]
export type PdfWrites = Partial<Record<PdfKey, string>>

/**
 * The PDF's address in a query: the text after "url=" (at the start or after an "&") up to the next "&",
 * percent-decoded once. '' when there is none or it cannot be decoded.
 */
export function pdfAddressOf(search: string): string {
  const query = search.startsWith('?') ? search.slice(1) : search
  const match = /(?:^|&)url=([^&]*)/.exec(query)
  if (!match) return ''
  try {
    return decodeURIComponent(match[1])
  } catch {
    return ''
  }
}

/** The local PDF page's own address for a PDF: the address travels percent-encoded once. */
export function localPdfAddress(pdfUrl: string): string {
  return `/static/pdf/hybrid/pdf?url=${encodeURIComponent(pdfUrl)}`
}

/** What rendering's start writes: the page count. */
export function startWrites(total: number): PdfWrites {
  return { totalPage: String(total) }
}

/** What a scroll report writes: a page above 1 of a document of several pages, and the count at its end. */
export function scrollWrites(current: number, total: number): PdfWrites {
  if (total <= 1 || current <= 1) return {}
  const writes: PdfWrites = { currentPage: String(current) }
  if (current === total) writes.totalNum = String(total)
  return writes
}

/**
 * The page to go to once rendering has finished: the stored page, or 1 when the stored page lies beyond this
 * document; null (stay) when nothing usable is stored.
 */
export function pageToOpen(stored: string | null | undefined, total: number): number | null {
  if (stored === null || stored === undefined || stored === '') return null
  const n = Number(stored)
  if (!Number.isInteger(n) || n < 1) return null
  return n <= total ? n : 1
}

/** Where a page stands in the scrolling container: its top and its height, in CSS pixels. */
export interface PageBox {
  top: number
  height: number
}

/** The scrolling container's view: its scroll offset, its height and the height of all it holds. */
export interface PdfView {
  scrollTop: number
  clientHeight: number
  scrollHeight: number
}

/** The page (1-based) at the middle of the view, or the last one once the view is at the end. */
export function pageInView(pages: readonly PageBox[], view: PdfView): number {
  if (!pages.length) return 0
  if (view.scrollTop + view.clientHeight >= view.scrollHeight - 2) return pages.length
  const middle = view.scrollTop + view.clientHeight / 2
  let current = 1
  pages.forEach((p, i) => {
    if (p.top <= middle) current = i + 1
  })
  return current
}

/**
 * The pages (1-based, ascending) to keep drawn: those that reach into the view widened by `margin` above and
 * below. The others are released, so a long document holds the canvases of a few pages only.
 */
export function pagesNear(pages: readonly PageBox[], view: PdfView, margin: number): number[] {
  const from = view.scrollTop - margin
  const to = view.scrollTop + view.clientHeight + margin
  const near: number[] = []
  pages.forEach((p, i) => {
    if (p.top < to && p.top + p.height > from) near.push(i + 1)
  })
  return near
}
