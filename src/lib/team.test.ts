/*
 * Checks the tick selection of the commission list and the add form. The toggles return a new
 * selection but also change `isSelected` on the rows themselves, so the list and the latest
 * selection have to be carried together from step to step.
 */
import { describe, expect, it } from 'vitest'
import {
  addFormError,
  batchQuery,
  emptySelection,
  pageArrived,
  toggleAll,
  toggleRow,
  type Tickable,
} from './team'

const rows = (...ids: number[]): Tickable[] => ids.map((id) => ({ id, isSelected: false }))

describe('the commission list selection', () => {
  it('keeps the tick order, removes every occurrence on untick and turns 全选 on when all are ticked', () => {
    // Id 7 stands in two rows on purpose: ticking both stores it twice, and unticking one of them
    // removes both entries from `person_id`.
    const list = rows(7, 3, 7)
    let sel = toggleRow(list, 1, emptySelection())
    sel = toggleRow(list, 0, sel)
    expect(sel).toEqual({ person_id: [3, 7], selectedCount: 2, isSelectAll: false })
    sel = toggleRow(list, 2, sel)
    expect(sel).toEqual({ person_id: [3, 7, 7], selectedCount: 3, isSelectAll: true })
    sel = toggleRow(list, 0, sel)
    expect(sel.person_id).toEqual([3])
    expect(sel.isSelectAll).toBe(false)
    expect(batchQuery(sel)).toEqual({ person_id: '3', cover: 0 })
  })

  it('全选 gives the distinct ids in row order and clears on the second tap', () => {
    const list = rows(5, 2, 5, 9)
    const on = toggleAll(list, toggleRow(list, 3, emptySelection()))
    // `selectedCount` counts rows while `person_id` holds distinct ids, hence 4 against 3. The 9
    // ticked beforehand moves to its row position.
    expect(on).toEqual({ person_id: [5, 2, 9], selectedCount: 4, isSelectAll: true })
    expect(list.every((r) => r.isSelected)).toBe(true)
    expect(batchQuery(on)).toEqual({ person_id: '5,2,9', cover: 1 })
    expect(toggleAll(list, on)).toEqual(emptySelection())
    expect(list.some((r) => r.isSelected)).toBe(false)
  })

  // The values are the page number, the rows received and the expected selection. Page 1 clears
  // everything; a later page with rows only turns 全选 off, as the new rows are not ticked, and an
  // empty page changes nothing.
  it.each([
    [1, 3, emptySelection()],
    [2, 3, { person_id: [1], selectedCount: 1, isSelectAll: false }],
    [2, 0, { person_id: [1], selectedCount: 1, isSelectAll: true }],
  ])('page %i of %i rows after 全选', (num, got, expected) => {
    expect(pageArrived(num, { person_id: [1], selectedCount: 1, isSelectAll: true }, got)).toEqual(expected)
  })
})

describe('the add form checks, in their order', () => {
  const good = {
    teamname: '一部',
    name: '陈新',
    idNumber: '41010519900101123X',
    mobilephone: '13912345678',
    password: 'a1234567',
  }
  // With two fields empty the earlier check wins. 'a123\n4567' is refused for its line break,
  // while 'a1234567890123 5' passes: it has exactly 16 characters, and a space is allowed.
  it.each([
    [{ teamname: '', name: '' }, '请输入名称'],
    [{ name: '' }, '请输入管理员'],
    [{ idNumber: undefined }, '请输入正确的身份证号'],
    [{ idNumber: '4101051990010112' }, '请输入正确的身份证号'],
    [{ mobilephone: '1391234567' }, '请输入正确的手机号'],
    [{ password: undefined }, '请输入8-16位字母加数字密码'],
    [{ password: 'a123456' }, '请输入8-16位字母加数字密码'],
    [{ password: 'a1234567890123456' }, '请输入8-16位字母加数字密码'],
    [{ password: '12345678' }, '请输入8-16位字母加数字密码'],
    [{ password: 'a123\n4567' }, '请输入8-16位字母加数字密码'],
    [{ password: 'a1234567890123 5' }, ''],
    [{}, ''],
  ])('%j', (change, toast) => {
    expect(addFormError({ ...good, ...change })).toBe(toast)
  })
})
