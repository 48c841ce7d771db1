/**
 * Turns a page address into the route used as key in the page table and a flat query map,
 * resolving relative paths against the current route's folder.
 */
export type Query = Record<string, string>

/** Splits "/pages/a/b?x=1&y=2" into its route (no leading slash) and its query, values kept as written. */
export function parseUrl(url: string, currentRoute?: string): { route: string; query: Query } {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  const search = q < 0 ? '' : url.slice(q + 1)
  const query: Query = {}
  for (const part of search.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = eq < 0 ? part : part.slice(0, eq)
    // Cutting at the first equals sign keeps a=b whole in k=a=b. A bare key gets an empty string,
    // and a repeated key keeps its last value.
    if (key) query[key] = eq < 0 ? '' : part.slice(eq + 1)
  }
  return { route: resolvePath(path, currentRoute), query }
}

function resolvePath(path: string, currentRoute?: string): string {
  if (path.startsWith('/')) return normalise(path.slice(1).split('/'))
  const base = currentRoute ? currentRoute.split('/').slice(0, -1) : []
  return normalise([...base, ...path.split('/')])
}

function normalise(parts: string[]): string {
  const out: string[] = []
  for (const p of parts) {
    if (!p || p === '.') continue
    // Popping an empty list does nothing, so surplus .. segments stop at the root.
    if (p === '..') out.pop()
    else out.push(p)
  }
  return out.join('/')
}

export { decodeQuery, pageUrl, queryText, toQuery } from '../lib/query'
