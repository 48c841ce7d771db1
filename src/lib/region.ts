// The four-level region table (province, city, district, township) and the picker's columns built from it.
// The table maps a parent code ("86" the country) to its children, code -> name; a code without an entry
// has no children.

export type RegionTable = Record<string, Record<string, string>>

export interface RegionEntry {
  name: string
  id: string
}

export const REGION_ROOT = '86'
export const REGION_LEVELS = 4

/** The children of a code in ascending order of code, built from that code's own map alone. */
export function regionColumn(table: RegionTable, code: string | undefined): RegionEntry[] {
  const children = code === undefined ? undefined : table[code]
  if (!children) return []
  return Object.keys(children)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => ({ id, name: children[id] }))
}

/** Columns k+1 .. 4 below the entry chosen in column k: each column the children of the first entry left of it. */
function fillFrom(table: RegionTable, columns: RegionEntry[][], k: number, chosen: RegionEntry | undefined) {
  let parent = chosen
  for (let c = k + 1; c < REGION_LEVELS; c++) {
    columns[c] = regionColumn(table, parent?.id)
    parent = columns[c][0]
  }
}

/** The opening columns: the provinces, then each column the children of the first entry of the one before. */
export function openingColumns(table: RegionTable): RegionEntry[][] {
  const columns: RegionEntry[][] = [regionColumn(table, REGION_ROOT)]
  fillFrom(table, columns, 0, columns[0][0])
  return columns
}

/**
 * The columns after column `k` (0-based) moved to position `index`: the columns right of it refilled, each
 * standing at its first entry; the columns up to k as they were. Returns the new columns and positions.
 */
export function cascade(
  table: RegionTable,
  columns: RegionEntry[][],
  positions: number[],
  k: number,
  index: number,
): { columns: RegionEntry[][]; positions: number[] } {
  const next = columns.map((c) => c)
  const at = positions.slice(0, REGION_LEVELS)
  at[k] = index
  if (k < REGION_LEVELS - 1) {
    fillFrom(table, next, k, next[k][index])
    for (let c = k + 1; c < REGION_LEVELS; c++) at[c] = 0
  }
  return { columns: next, positions: at }
}

/** The four codes and names at the given positions; "" for a level whose column is empty. */
export function chosenRegion(
  columns: RegionEntry[][],
  positions: number[],
): { ids: string[]; names: string[] } {
  const picked = Array.from({ length: REGION_LEVELS }, (_, c) => columns[c]?.[positions[c] ?? 0])
  return { ids: picked.map((e) => e?.id ?? ''), names: picked.map((e) => e?.name ?? '') }
}

// The table's parts (scripts/make-region-table.mjs): the provinces, and one part for each province with the
// maps of every code below it; each is a chunk of its own, fetched and parsed the first time it is needed.
const parts = import.meta.glob<string>('../data/regions/region-*.json', { query: '?raw', import: 'default' })
const table: RegionTable = {}
const loading = new Map<string, Promise<void>>()

function loadPart(code: string): Promise<void> {
  let part = loading.get(code)
  if (!part) {
    const load = parts[`../data/regions/region-${code}.json`]
    // a province without a part has no children
    part = load
      ? load().then((text) => void Object.assign(table, JSON.parse(text) as RegionTable))
      : Promise.resolve()
    part.catch(() => loading.delete(code))
    loading.set(code, part)
  }
  return part
}

/**
 * The table with the provinces and the part of `province` (the first province when none is named) loaded;
 * the parts loaded before stay in it.
 */
export async function loadRegionTable(province?: string): Promise<RegionTable> {
  await loadPart(REGION_ROOT)
  const code = province ?? regionColumn(table, REGION_ROOT)[0]?.id
  if (code) await loadPart(code)
  return table
}
