// One department's members (`team_list` by department id and search text), paged by 15, reloaded when a
// member page reports a deletion.
import { ref, type Ref } from 'vue'
import { api } from '@/api/catalogue'
import type { MemberRecord } from '@/api/records'
import type PagingList from '@/framework/PagingList.vue'
import { useBus } from '@/framework'
import { textOf } from '@/lib/values'

export const DEPARTMENT_PAGE = 15

/**
 * The caller owns the list and passes its ref in; load reads the query afresh for each page.
 */
export function useDepartmentList(
  list: Ref<InstanceType<typeof PagingList> | undefined>,
  query: () => { person_id: string; search: string },
  event: 'listUpdate' | 'listsUpdate',
) {
  const rows = ref<MemberRecord[]>([])
  const title = ref('')

  async function load({ num }: { num: number }) {
    // The ticket is noted before the request and compared after it: if the list has moved on
    // meanwhile, the reply touches neither rows nor title.
    const ticket = list.value?.ticket
    const reply = await api.team_list({ params: { page: num, ...query() } })
    if (list.value?.ticket !== ticket) return
    if (reply?.code !== 200) return list.value?.endErr()
    const got = (reply.data as { list?: unknown } | undefined)?.list
    const page = Array.isArray(got) ? (got as MemberRecord[]) : []
    if (num === 1) {
      rows.value = []
      // An empty first page clears the rows but keeps the previous title.
      if (page.length) title.value = textOf(page[0].team_name)
    }
    rows.value.push(...page)
    // A full page means there may be more: 15 rows let the list ask again, 14 end it.
    list.value?.endSuccess(page.length, page.length >= DEPARTMENT_PAGE)
  }

  useBus(event, () => list.value?.reset())
  return { rows, title, load }
}
