// The team tab's lists: "全部成员" (`team_list`) and "佣金管理" (`sale_commission_list`) in one paging list
// of 15, the search, and the tick selection of the commission list.
import { ref, shallowRef, type Ref } from 'vue'
import { api } from '@/api/catalogue'
import type { MemberRecord } from '@/api/records'
import type PagingList from '@/framework/PagingList.vue'
import { navigateTo, pageUrl, logRefusal } from '@/framework'
import { platform } from '@/platform'
import { countOf } from '@/lib/values'
import { batchQuery, emptySelection, pageArrived, toggleAll, toggleRow, type Selection } from '@/lib/team'

export const TEAM_PAGE = 15

export type TeamRow = MemberRecord & { isSelected?: boolean }

/**
 * `upCallback` is the only loader: the paging list calls it with a page number, and it reads the
 * current tab and search text itself. The other functions therefore change that state first and
 * then call `reload`.
 */
export function useTeamTab(list: Ref<InstanceType<typeof PagingList> | undefined>, uid: () => string) {
  const tas_show = ref(0)
  const serVal = ref('')
  const sch_show = ref(true)
  const team_num = ref(0)
  const dataList = ref<TeamRow[]>([])
  const dataYJList = ref<TeamRow[]>([])
  // Shallow, so the page updates only when a whole new Selection is assigned, as is done
  // throughout here; changing a field in place would go unnoticed.
  const selection = shallowRef<Selection>(emptySelection())

  async function upCallback({ num }: { num: number }) {
    const tab = tas_show.value
    // Tab 1 has no rows to fetch, so the load is ended at once with none and no further page.
    if (tab === 1) return list.value?.endSuccess(0, false)
    // Taken before the request, to be compared with the list's ticket once the reply is there.
    const ticket = list.value?.ticket
    const params = { page: num, search: serVal.value }
    const reply =
      tab === 0
        ? await api.team_list({ params: { ...params, person_id: uid() } })
        : await api.sale_commission_list({ params })
    // A reply that outlived its list or tab is dropped without ending the load; otherwise rows of
    // an old search or of the other tab would land in the current list.
    if (list.value?.ticket !== ticket || tab !== tas_show.value) return
    if (reply?.code !== 200) return list.value?.endErr()
    const data = reply.data as { team_num?: unknown; list?: unknown } | unknown[] | undefined
    // The member reply wraps its rows in `list` beside the team count, while the commission reply
    // is the array itself. Anything that is no array counts as an empty page.
    const got = (tab === 0 ? (data as { list?: unknown })?.list : data) as TeamRow[] | undefined
    const rows = Array.isArray(got) ? got : []
    if (tab === 0) {
      team_num.value = countOf((data as { team_num?: unknown })?.team_num)
      if (num === 1) dataList.value = []
      dataList.value.push(...rows)
    } else {
      selection.value = pageArrived(num, selection.value, rows.length)
      if (num === 1) dataYJList.value = []
      dataYJList.value.push(...rows.map((r) => ({ ...r, isSelected: false })))
    }
    // A full page means there may be more: 15 rows ask for another page, 14 end the list. With
    // exactly 15 rows in total, a second, empty page ends it.
    list.value?.endSuccess(rows.length, rows.length >= TEAM_PAGE)
  }

  function reload() {
    list.value?.reset()
  }

  // The new index has to be set before `reload`, because `upCallback` picks its request by it.
  // Rows and ticks are dropped, but the search text is kept and applies to the new tab too.
  function clickTas(index: number) {
    if (index === tas_show.value) return
    dataList.value = []
    dataYJList.value = []
    selection.value = emptySelection()
    tas_show.value = index
    if (index !== 1) reload()
  }

  function searchAct() {
    if (serVal.value === '' || serVal.value === ' ')
      return platform().ui.toast({ title: '请输入团队名称', icon: 'none', duration: 2000 })
    sch_show.value = false
    reload()
  }

  function cancellation() {
    serVal.value = ''
    sch_show.value = true
    reload()
  }

  function tick(index: number) {
    selection.value = toggleRow(dataYJList.value, index, selection.value)
  }

  function tickAll() {
    selection.value = toggleAll(dataYJList.value, selection.value)
  }

  // A refused navigation is logged here, so callers need not wait for the promise or handle its
  // rejection.
  const openSharing = (query: Record<string, string | number>) =>
    void navigateTo(pageUrl('/pages/wallet/sharing', query)).catch(logRefusal)

  function multipleSetting() {
    if (selection.value.selectedCount === 0)
      return platform().ui.toast({ title: '请先选择您要设置的成员', icon: 'none' })
    openSharing(batchQuery(selection.value))
  }

  return {
    tas_show,
    serVal,
    sch_show,
    team_num,
    dataList,
    dataYJList,
    selection,
    upCallback,
    reload,
    clickTas,
    searchAct,
    cancellation,
    tick,
    tickAll,
    multipleSetting,
    openSharing,
  }
}
