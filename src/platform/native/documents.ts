// Documents from another host (the contract PDF) fetched by the shell itself, through Capacitor's HTTP,
// so that their host needs to send no CORS headers to the web view's origin.
import { CapacitorHttp } from '@capacitor/core'

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data)
  if (typeof data !== 'string') throw new Error('document: no bytes')
  // the native side answers an arraybuffer response as base64
  const text = atob(data)
  const out = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i)
  return out
}

export async function fetchDocument(url: string): Promise<Uint8Array> {
  const r = await CapacitorHttp.get({ url, responseType: 'arraybuffer' })
  if (r.status < 200 || r.status >= 300) throw new Error(`document ${url}: status ${r.status}`)
  return bytesOf(r.data)
}
