// The team tab's lists: "全部成员" (`team_list`) and "佣金管理" (`sale_commission_list`) in one paging list
// of 15, the search, and the tick selection of the commission list.
import { computed, ref, shallowRef } from 'vue'
import { api } from '@/api/catalogue'
import type { MemberRecord } from '@/api/records'
import { usePagedList } from '../common/usePagedList'
import { navigateTo, pageUrl, logRefusal } from '@/framework'
import { platform } from '@/platform'
import { countOf } from '@/lib/values'
import { batchQuery, emptySelection, pageArrived, toggleAll, toggleRow, type Selection } from '@/lib/team'

export const TEAM_PAGE = 15

export type TeamRow = MemberRecord & { isSelected?: boolean }

export function useTeamTab(uid: () => string) {
  const tas_show = ref(0)
  const serVal = ref('')
  const sch_show = ref(true)
  const team_num = ref(0)
  // A shallow ref notices only a new object, so every change must assign a whole selection;
  // editing a field in place would not update the page.
  const selection = shallowRef<Selection>(emptySelection())

  // one list for the members and the commission rows; the add form's tab asks for nothing
  const {
    list,
    rows,
    load: upCallback,
  } = usePagedList<TeamRow>(
    (num) => {
      const params = { page: num, search: serVal.value }
      if (tas_show.value === 1) return null
      return tas_show.value === 0
        ? api.team_list({ params: { ...params, person_id: uid() } })
        : api.sale_commission_list({ params })
    },
    {
      size: TEAM_PAGE,
      // The reply's shape depends on the tab: members arrive under `list` beside team_num,
      // commission rows are `data` itself. Anything that is not an array counts as an empty page.
      pick: (data: { team_num?: unknown; list?: TeamRow[] } | TeamRow[] | undefined, num: number) => {
        if (tas_show.value === 0) {
          team_num.value = countOf((data as { team_num?: unknown } | undefined)?.team_num)
          const got = (data as { list?: TeamRow[] } | undefined)?.list
          return Array.isArray(got) ? got : []
        }
        const got = Array.isArray(data) ? data : []
        // The selection is carried on with the number of new rows, so it must be updated for each
        // commission page that arrives.
        selection.value = pageArrived(num, selection.value, got.length)
        // Each row is copied with isSelected false, so rows loaded later arrive unticked and the
        // flag exists from the start.
        return got.map((r) => ({ ...r, isSelected: false }))
      },
    },
  )
  // Both views read the same rows and the tab decides which one is filled; on the add form's tab
  // (1) both are empty.
  const dataList = computed(() => (tas_show.value === 0 ? rows.value : []))
  const dataYJList = computed(() => (tas_show.value === 2 ? rows.value : []))

  function reload() {
    list.value?.reset()
  }

  function clickTas(index: number) {
    if (index === tas_show.value) return
    // The rows go before the tab changes, since members left in them would otherwise appear as
    // commission rows. The selection belongs to those rows and is emptied with them.
    rows.value = []
    selection.value = emptySelection()
    tas_show.value = index
    // also on the add form's tab: a page still on its way for the tab left must not land
    reload()
  }

  function searchAct() {
    if (serVal.value === '' || serVal.value === ' ')
      return platform().ui.toast({ title: '请输入团队名称', icon: 'none', duration: 2000 })
    sch_show.value = false
    reload()
  }

  function cancellation() {
    // The text is cleared before the reload, because the request reads it when it is built.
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

  const openSharing = (query: Record<string, string | number>) =>
    void navigateTo(pageUrl('/pages/wallet/sharing', query)).catch(logRefusal)

  function multipleSetting() {
    // With nothing ticked the sharing page is not opened; otherwise the selection is turned into
    // its query.
    if (selection.value.selectedCount === 0)
      return platform().ui.toast({ title: '请先选择您要设置的成员', icon: 'none' })
    openSharing(batchQuery(selection.value))
  }

  return {
    list,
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
