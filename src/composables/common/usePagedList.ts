// The one way a list page loads: `usePagedList(fetch, rule)` gives the list handle (bind it as the
// PagingList's ref), the rows and `load` (the list's load handler). Page 1 replaces the rows, a short page
// ends the list, a failed page (any code but 200, a failed request, or a call the HTTP layer ended itself)
// ends the load as failed so the list asks for it again, and a reply to a request the list has since
// replaced (another tab, a reload, a changed filter) is dropped, so rows of a state since left never show.
import { reactive, ref, shallowRef, type Ref } from 'vue'
import type PagingList from '@/framework/PagingList.vue'
import type { PageRequest } from '@/framework/PagingList.vue'
import { withGuard } from '@/api/callGuard'

type List = InstanceType<typeof PagingList>
type PageReply = { code?: unknown; data?: unknown } | undefined

export const PAGE_SIZE = 10

export interface PageRule<T> {
  /** where the rows are in `data`: under 'list' (the default) or 'data', or `null` for `data` itself */
  key?: 'list' | 'data' | null
  /** the page's rows from the reply's `data`, in place of `key` (a list that also reads other figures) */
  pick?: (data: any, num: number) => T[]
  /** a page of fewer rows than this is the last (10) */
  size?: number
  /** whether more pages may follow this one; overrides `size` (a list of one page per step says false) */
  more?: (rows: number) => boolean
}

/**
 * `fetch(num)` makes the page's call; it answers null when there is nothing to ask now (the list ends
 * as it stands).
 * `load` resolves with the page's rows, or null when the load failed or was dropped.
 */
export function usePagedList<T>(
  fetch: (num: number) => Promise<PageReply> | null,
  rule: PageRule<T> | 'list' | 'data' = {},
) {
  const { key = 'list', pick, size = PAGE_SIZE, more } = typeof rule === 'string' ? { key: rule } : rule
  const list = ref<List>()
  const rows = ref([]) as Ref<T[]>
  /**
   * The same rows page by page, for a long list that draws each page as a part of its own
   * (`<PageRows>`): a new page then leaves the parts of the earlier pages alone. A row changed in place
   * (a tick) redraws only its own page.
   */
  const pages = shallowRef<readonly T[][]>([])

  async function load({ num }: Pick<PageRequest, 'num'>): Promise<T[] | null> {
    const ticket = list.value?.ticket
    let ended!: () => void
    const gone = new Promise<undefined>((resolve) => (ended = () => resolve(undefined)))
    const call = withGuard({ ended }, () => fetch(num))
    if (!call) {
      // nothing to ask: the list ends as it stands
      list.value?.endSuccess(num === 1 ? rows.value.length : 0, false)
      return []
    }
    const reply = await Promise.race([call, gone])
    if (list.value?.ticket !== ticket) return null
    if (reply?.code !== 200) {
      list.value?.endErr()
      return null
    }
    const data = reply?.data
    const got = pick
      ? pick(data, num)
      : key === null
        ? data
        : (data as Record<string, unknown> | null | undefined)?.[key]
    const page = Array.isArray(got) ? (got as T[]) : []
    rows.value = num === 1 ? page.slice() : [...rows.value, ...page]
    const chunk = reactive(page.slice()) as T[]
    pages.value = num === 1 ? [chunk] : [...pages.value, chunk]
    list.value?.endSuccess(page.length, more ? more(page.length) : page.length >= size)
    return page
  }

  return { list, rows, pages, load }
}
