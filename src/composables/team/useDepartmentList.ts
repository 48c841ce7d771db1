// One department's members (`team_list` by department id and search text), paged by 15, reloaded when a
// member page reports a deletion.
import { ref } from 'vue'
import { api } from '@/api/catalogue'
import type { MemberRecord } from '@/api/records'
import { usePagedList } from '../common/usePagedList'
import { useBus } from '@/framework'
import { textOf } from '@/lib/values'

export const DEPARTMENT_PAGE = 15

export function useDepartmentList(
  query: () => { person_id: string; search: string },
  event: 'listUpdate' | 'listsUpdate',
) {
  const title = ref('')
  const { list, rows, load } = usePagedList<MemberRecord>(
    (num) => api.team_list({ params: { page: num, ...query() } }),
    {
      size: DEPARTMENT_PAGE,
      pick: (data: { list?: MemberRecord[] } | undefined, num: number) => {
        const page = Array.isArray(data?.list) ? data.list : []
        if (num === 1 && page.length) title.value = textOf(page[0].team_name)
        return page
      },
    },
  )

  useBus(event, () => list.value?.reset())
  return { list, rows, title, load }
}
