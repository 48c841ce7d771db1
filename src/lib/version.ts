/**
 * Compares two dotted versions part by part: 1 when a is newer, -1 when b is, 0 when equal. Absent versions
 * count as "0", empty parts as 0; a part that is not a number is neither greater nor smaller.
 */
export function compareVersion(a: unknown, b: unknown): -1 | 0 | 1 {
  const pa = String(a ?? '0').split('.')
  const pb = String(b ?? '0').split('.')
  const num = (p: string) => (p.trim() === '' ? 0 : Number(p))
  const shared = Math.min(pa.length, pb.length)
  for (let i = 0; i < shared; i++) {
    const x = num(pa[i])
    const y = num(pb[i])
    if (x > y) return 1
    if (x < y) return -1
  }
  const longer = pa.length > pb.length ? pa : pb
  for (let i = shared; i < longer.length; i++) {
    if (num(longer[i]) > 0) return longer === pa ? 1 : -1
  }
  return 0
}

/**
 * Whether a check asked for shows the update window: not after a package was installed in this session of
 * the page (without comparing), and only when the server's version is newer.
 */
export function checkPrompts(installed: boolean, compare: -1 | 0 | 1): boolean {
  return !installed && compare === -1
}
