// What the PDF viewer loads a document from: in the browser its address (the viewer fetches it, so a host
// other than the app's needs CORS); inside a shell, the bytes the shell fetched itself.
import { inShell } from './shell'

export async function documentSource(url: string): Promise<string | Uint8Array> {
  if (!inShell() || new URL(url, location.href).origin === location.origin) return url
  const { fetchDocument } = await import('./native/documents')
  return fetchDocument(url)
}
