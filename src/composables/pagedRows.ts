// One page of a paging list filled from a reply: page 1 replaces the rows, a short page ends the list, any
// other code than 200 ends the load as failed, and a reply to a request the list has since replaced (another
// tab, a reload, a changed filter) is dropped, so rows of a state since left never show.
import type { Ref } from 'vue'
import type PagingList from '@/framework/PagingList.vue'

type List = InstanceType<typeof PagingList>

export const PAGE_SIZE = 10

export interface PageRule {
  /** where the rows are in `data`: under 'list' (the default) or 'data', or `null` for `data` itself */
  key?: 'list' | 'data' | null
  /** a page of fewer rows than this is the last (10) */
  size?: number
  /** whether more pages may follow this one; overrides `size` (a list of one page per step says false) */
  more?: (rows: number) => boolean
}

/** Loads page `num` into `rows`; resolves with the page's rows, or null when the load failed or was dropped. */
export async function loadInto<T>(
  list: Ref<List | undefined>,
  rows: Ref<T[]>,
  num: number,
  call: () => Promise<{ code?: unknown; data?: unknown } | undefined>,
  rule: PageRule | 'list' | 'data' = {},
): Promise<T[] | null> {
  const { key = 'list', size = PAGE_SIZE, more } = typeof rule === 'string' ? { key: rule } : rule
  const ticket = list.value?.ticket
  const reply = await call()
  if (list.value?.ticket !== ticket) return null
  if (reply?.code !== 200) {
    list.value?.endErr()
    return null
  }
  const got = key === null ? reply.data : (reply.data as Record<string, unknown> | null | undefined)?.[key]
  const page = Array.isArray(got) ? (got as T[]) : []
  if (num === 1) rows.value = []
  rows.value.push(...page)
  list.value?.endSuccess(page.length, more ? more(page.length) : page.length >= size)
  return page
}
