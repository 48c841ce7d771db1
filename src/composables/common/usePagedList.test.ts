/*
 * Drives `usePagedList` without mounting a component: each test puts a hand-made control into
 * `list`, calls `load`, then reads `rows`, `pages` and the control's spies. The control's ticket
 * decides whether a reply still counts.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePagedList } from './usePagedList'

interface Row {
  id: number
  ticked?: boolean
}

/** A stand-in for the paging-list control: its request ticket and what the loader told it. */
function control() {
  return { ticket: 1, endSuccess: vi.fn(), endErr: vi.fn() }
}

const reply = (ids: number[]) => Promise.resolve({ code: 200, data: { list: ids.map((id) => ({ id })) } })

describe('usePagedList', () => {
  it('keeps the rows and the same rows page by page; a row changed in place is one object in both', async () => {
    const { list, rows, pages, load } = usePagedList<Row>((num) => reply(num === 1 ? [1, 2] : [3]), {
      size: 2,
    })
    const c = control()
    list.value = c as never
    await load({ num: 1 })
    await load({ num: 2 })
    expect(rows.value.map((r) => r.id)).toEqual([1, 2, 3])
    expect(pages.value.map((p) => p.map((r) => r.id))).toEqual([[1, 2], [3]])
    // Both lists wrap the same raw row objects, so a tick made through `rows` is seen through
    // `pages`.
    rows.value[2].ticked = true
    expect(pages.value[1][0].ticked).toBe(true)
    // With a size of 2, the two rows of page 1 promise more (true), while the single row of page 2
    // is a short page and ends the list (false).
    expect(c.endSuccess.mock.calls).toEqual([
      [2, true],
      [1, false],
    ])
    // page 1 again starts afresh
    await load({ num: 1 })
    expect(pages.value.map((p) => p.map((r) => r.id))).toEqual([[1, 2]])
  })

  it('drops a reply the list has since replaced, and ends a failed page as failed', async () => {
    let answer!: (v: { code: number; data?: unknown }) => void
    const { list, rows, pages, load } = usePagedList<Row>(() => new Promise((r) => (answer = r)))
    const c = control()
    list.value = c as never
    const late = load({ num: 1 })
    // `load` noted ticket 1 before its call; at 2 the check after the await fails, so no row is
    // stored.
    c.ticket++
    answer({ code: 200, data: { list: [{ id: 9 }] } })
    expect(await late).toBeNull()
    expect(rows.value).toEqual([])
    expect(pages.value).toEqual([])
    const failed = load({ num: 1 })
    answer({ code: 500 })
    expect(await failed).toBeNull()
    expect(c.endErr).toHaveBeenCalledOnce()
  })
})
