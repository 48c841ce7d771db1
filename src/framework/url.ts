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
    if (p === '..') out.pop()
    else out.push(p)
  }
  return out.join('/')
}

/** Builds a query string from a record, encoding each value once. */
export function toQuery(params: Record<string, string | number | boolean | null | undefined>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&')
}

/** A page address with its query built encoded: pageUrl('/pages/a/b', { id: '9&x=1' }) keeps the id whole. */
export function pageUrl(path: string, params: Parameters<typeof toQuery>[0] = {}): string {
  const query = toQuery(params)
  return query ? `${path}?${query}` : path
}
