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
