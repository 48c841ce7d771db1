// One page of a paging list of 10 rows, filled from a reply whose `data` holds the rows under one key.
import type { Ref } from 'vue'
import type PagingList from '@/framework/PagingList.vue'

type List = InstanceType<typeof PagingList>

export const PAGE_SIZE = 10

/**
 * Loads page `num` into `rows`: page 1 replaces them, a short page ends the list, any other code than 200
 * ends the load as failed. A reply to a request the list has since replaced (another tab, a reload) is
 * dropped, so a left tab's rows never show under the tab now chosen.
 */
export async function loadInto<T>(
  list: Ref<List | undefined>,
  rows: Ref<T[]>,
  num: number,
  call: () => Promise<{ code?: unknown; data?: unknown } | undefined>,
  key: 'list' | 'data' = 'list',
): Promise<void> {
  const ticket = list.value?.ticket
  const reply = await call()
  if (list.value?.ticket !== ticket) return
  if (reply?.code !== 200) return list.value?.endErr()
  const got = (reply.data as Record<string, unknown> | null | undefined)?.[key]
  const page = Array.isArray(got) ? (got as T[]) : []
  if (num === 1) rows.value = []
  rows.value.push(...page)
  list.value?.endSuccess(page.length, page.length >= PAGE_SIZE)
}

/**
 * Loads page `num` of a list whose reply `data` is the rows themselves, `size` to a full page; otherwise as
 * `loadInto`.
 */
export async function loadRowsInto<T>(
  list: Ref<List | undefined>,
  rows: Ref<T[]>,
  num: number,
  size: number,
  call: () => Promise<{ code?: unknown; data?: unknown } | undefined>,
): Promise<void> {
  const ticket = list.value?.ticket
  const reply = await call()
  if (list.value?.ticket !== ticket) return
  if (reply?.code !== 200) return list.value?.endErr()
  const page = Array.isArray(reply.data) ? (reply.data as T[]) : []
  if (num === 1) rows.value = []
  rows.value.push(...page)
  list.value?.endSuccess(page.length, page.length >= size)
}
