/*
 * Checks the region functions against the JSON parts on disk. All parts are merged once into a
 * full reference table, and most cases read that table directly, while the loader case compares
 * what `loadRegionTable` returns with it. The loader keeps one table for the whole module and adds
 * to it, so the order of the awaits in that case matters. The picker cases start from the opening
 * columns and apply `cascade` moves, then read the result through `chosenRegion`.
 */
import { execFileSync } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import {
  cascade,
  chosenRegion,
  loadRegionTable,
  openingColumns,
  regionColumn,
  type RegionTable,
} from './region'

const dir = 'src/data/regions/'
/**
 * Each part maps parent codes to their children, so a shallow merge is enough as long as no parent
 * code occurs in two parts; a later part would replace the whole map of an earlier one. The
 * directory is relative, so the tests must run from the project root.
 */
const table = Object.assign(
  {},
  ...readdirSync(dir).map((f) => JSON.parse(readFileSync(dir + f, 'utf8')) as RegionTable),
) as RegionTable
/**
 * An empty column has no entry at its position and gives '', the same answer `chosenRegion` gives,
 * so both can be held against one expected list.
 */
const names = (cols: { name: string }[][], positions = [0, 0, 0, 0]) =>
  cols.map((c, i) => c[positions[i]]?.name ?? '')

describe('the region table', () => {
  it('holds 34 provincial entries in ascending order, codes of 6, 6, 6 and 9 digits', () => {
    const root = regionColumn(table, '86')
    expect(root).toHaveLength(34)
    expect(root.map((e) => Number(e.id))).toEqual([...root.map((e) => Number(e.id))].sort((a, b) => a - b))
    expect(root.slice(-3)).toEqual([
      { id: '710000', name: '台湾' },
      { id: '810000', name: '香港' },
      { id: '820000', name: '澳门' },
    ])
    // These codes must give an empty column and not throw, because the picker asks for the
    // children of whatever entry is chosen.
    for (const code of ['710000', '810000', '820000']) expect(regionColumn(table, code)).toEqual([])
    expect(regionColumn(table, '110000')).toEqual([{ id: '110100', name: '北京市' }])
    expect(regionColumn(table, '120000')[0]).toEqual({ id: '120100', name: '天津市' })
    expect(regionColumn(table, '130100').find((e) => e.id === '130171')?.name).toBe(
      '石家庄高新技术产业开发区',
    )
    expect(regionColumn(table, '110101')[0]).toEqual({ id: '110101001', name: '东华门街道' })
    // Running totals of the walk below: second-level entries, six-digit districts, and townships
    // found below those districts.
    const counts = [0, 0, 0]
    for (const p of root) {
      expect(p.id).toMatch(/^\d{2}0000$/)
      for (const c of regionColumn(table, p.id)) {
        expect(c.id).toMatch(/^\d{4}00$/)
        counts[0]++
        for (const a of regionColumn(table, c.id)) {
          // a city without districts has its townships right below it
          if (a.id.length === 9) continue
          expect(a.id).toMatch(/^\d{6}$/)
          counts[1]++
          for (const s of regionColumn(table, a.id))
            expect(s.id.startsWith(a.id) && s.id.length === 9).toBe(true)
          counts[2] += regionColumn(table, a.id).length
        }
      }
    }
    // The third total comes to 41275. It leaves out the nine-digit entries that sit directly below
    // a city, since the loop skips those before counting.
    expect(counts).toEqual([342, 2975, 41352 - 36 - 23 - 18])
    // A city without districts: its third column already holds nine-digit townships, so the fourth
    // column has nothing to show.
    expect(regionColumn(table, '441900')[0]).toEqual({ id: '441900003', name: '东城街道' })
  })

  it('lists children ascending whatever order the table stores them in', () => {
    // The code '9' shows that the order is numeric: sorted as text it would come last, after
    // '120000'.
    const shuffled: RegionTable = { 86: { '120000': '天津市', '110000': '北京市', '9': '九' } }
    expect(regionColumn(shuffled, '86').map((e) => e.id)).toEqual(['9', '110000', '120000'])
  })

  it('loads the provinces with the first province, and another province when asked', async () => {
    const opening = await loadRegionTable()
    // Keys of six digits ending in 0000 are the provinces whose own children are present. '86'
    // drops out by its length, which leaves just the first province.
    expect(Object.keys(opening).filter((code) => code.length === 6 && code.endsWith('0000'))).toEqual([
      '110000',
    ])
    // The opening columns follow the first entry at every level, so the first province's part is
    // all they need to match the full table.
    expect(openingColumns(opening)).toEqual(openingColumns(table))
    // This must be asked before the next load: `opening` and `more` are the same object, and
    // loading 120000 fills it in for both names.
    expect(regionColumn(opening, '120000')).toEqual([])
    const more = await loadRegionTable('120000')
    expect(regionColumn(more, '120101')).toEqual(regionColumn(table, '120101'))
    // Loading a second province must leave the first one's maps in place.
    expect(regionColumn(more, '110101')).toEqual(regionColumn(table, '110101'))
    // a province without children has no part
    expect(regionColumn(await loadRegionTable('710000'), '710000')).toEqual([])
  })

  it('is what the script makes from the division package', () => {
    // `execFileSync` throws when the script exits with a failure code, so the test can fail here
    // before the output is looked at.
    const out = execFileSync('node', ['scripts/make-region-table.mjs', '--check'], { encoding: 'utf8' })
    expect(out).toContain('up to date')
  })
})

describe('the picker columns', () => {
  // Shared by all the cases below. That works because `cascade` copies the outer array and the
  // positions and replaces whole columns, so it leaves this value as it was.
  const open = openingColumns(table)

  // Each row gives a title, the moves as [column, index] pairs counted from 0, and the names
  // expected at the end. 台湾 is index 31 because the last three of the 34 provinces take 31 to 33.
  it.each([
    ['opening', [], ['北京市', '北京市', '东城区', '东华门街道']],
    ['province 天津市', [[0, 1]], ['天津市', '天津市', '和平区', '劝业场街道']],
    [
      'district 朝阳区, then 天津市',
      [
        [2, 2],
        [0, 1],
      ],
      ['天津市', '天津市', '和平区', '劝业场街道'],
    ],
    [
      'city of 河北省',
      [
        [0, 2],
        [1, 1],
      ],
      ['河北省', '唐山市', '路南区', '学院南路街道'],
    ],
    ['street 2 only', [[3, 1]], ['北京市', '北京市', '东城区', '景山街道']],
    ['台湾 empties the columns right of it', [[0, 31]], ['台湾', '', '', '']],
  ])('%s', (_, moves, expected) => {
    // Each move works on the result of the one before. For 河北省 the positions go from [0,0,0,0] to
    // [2,0,0,0] and then to [2,1,0,0]; columns right of a move return to their first entry.
    let state = { columns: open, positions: [0, 0, 0, 0] }
    for (const [k, i] of moves as [number, number][])
      state = cascade(table, state.columns, state.positions, k, i)
    expect(names(state.columns, state.positions)).toEqual(expected)
    expect(chosenRegion(state.columns, state.positions).names).toEqual(expected)
  })

  it('confirms the four codes of the opening state; a change in column 2 keeps column 1', () => {
    expect(chosenRegion(open, [0, 0, 0, 0]).ids).toEqual(['110000', '110100', '110101', '110101001'])
    const hebei = cascade(table, open, [0, 0, 0, 0], 0, 2)
    const next = cascade(table, hebei.columns, hebei.positions, 1, 1)
    // `toBe` asks for the very same array: columns up to the moved one are carried over, not
    // rebuilt.
    expect(next.columns[0]).toBe(hebei.columns[0])
    expect(next.positions[0]).toBe(2)
    // Column 3 is the last one, so nothing lies right of it to refill and only the position
    // changes.
    const street = cascade(table, open, [0, 0, 0, 0], 3, 4)
    expect(street.columns.slice(0, 3)).toEqual(open.slice(0, 3))
  })
})
