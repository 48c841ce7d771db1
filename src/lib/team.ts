// The team tab's rules: the tick selection of the commission list and the checks of the add form.
import { isIdCard, isLoginPassword, isMobile } from './validators'

export interface Tickable {
  id: number | string
  isSelected?: boolean
}

export interface Selection {
  /** ids in the order ticked */
  person_id: Array<number | string>
  selectedCount: number
  isSelectAll: boolean
}

export const emptySelection = (): Selection => ({ person_id: [], selectedCount: 0, isSelectAll: false })

/** Flips one row's tick: a tick appends its id, an untick removes every occurrence of it. */
export function toggleRow(rows: Tickable[], index: number, sel: Selection): Selection {
  const row = rows[index]
  row.isSelected = !row.isSelected
  const person_id = row.isSelected ? [...sel.person_id, row.id] : sel.person_id.filter((id) => id !== row.id)
  const selectedCount = sel.selectedCount + (row.isSelected ? 1 : -1)
  return { person_id, selectedCount, isSelectAll: selectedCount === rows.length }
}

/** Flips "全选": on ticks every loaded row (the distinct ids in row order), off unticks them all. */
export function toggleAll(rows: Tickable[], sel: Selection): Selection {
  const on = !sel.isSelectAll
  rows.forEach((r) => (r.isSelected = on))
  if (!on) return emptySelection()
  return { person_id: [...new Set(rows.map((r) => r.id))], selectedCount: rows.length, isSelectAll: true }
}

/** A page of rows arrived: page 1 starts afresh, a later page turns "全选" off and keeps the ticks. */
export function pageArrived(num: number, sel: Selection, got: number): Selection {
  if (num === 1) return emptySelection()
  return got > 0 ? { ...sel, isSelectAll: false } : sel
}

/** The sharing page's query for the ticked ids: `cover` 1 when more than one is ticked. */
export function batchQuery(sel: Selection): { person_id: string; cover: number } {
  return { person_id: sel.person_id.join(','), cover: sel.person_id.length > 1 ? 1 : 0 }
}

export interface AddForm {
  teamname?: string
  name?: string
  idNumber?: string
  mobilephone?: string
  password?: string
}

/** The first failing check of the add form, as its toast; '' when all pass. */
export function addFormError(f: AddForm): string {
  const checks: Array<[boolean, string]> = [
    [!f.teamname, '请输入名称'],
    [!f.name, '请输入管理员'],
    [!isIdCard(f.idNumber), '请输入正确的身份证号'],
    [!isMobile(f.mobilephone), '请输入正确的手机号'],
    [!isLoginPassword(f.password) || /[\r\n]/.test(f.password ?? ''), '请输入8-16位字母加数字密码'],
  ]
  return checks.find(([failed]) => failed)?.[1] ?? ''
}

/** The body of `tuoZhan` from the add form. */
export function addFormBody(f: AddForm) {
  return {
    name: f.name ?? '',
    team_name: f.teamname ?? '',
    phone: f.mobilephone ?? '',
    password: f.password ?? '',
    id_card: f.idNumber ?? '',
  }
}
