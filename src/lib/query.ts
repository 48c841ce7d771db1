// Page addresses and their queries: values encoded once on the way out and decoded once on the way in.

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

/** A query value decoded once; a value that is not valid percent-encoding is kept as it came. */
function decodeValue(v: string): string {
  try {
    return decodeURIComponent(v)
  } catch {
    return v
  }
}

/**
 * The query of a page with each value decoded once, so that a value built by `pageUrl` arrives as it was
 * given ("9&x=1" stays one value). Absent keys stay absent.
 */
export function decodeQuery(query: Partial<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(query)) if (v !== undefined) out[k] = decodeValue(v)
  return out
}

/** One query value, decoded once; '' when absent. */
export function queryText(query: Partial<Record<string, string>>, key: string): string {
  const v = query[key]
  return v === undefined ? '' : decodeValue(v)
}
