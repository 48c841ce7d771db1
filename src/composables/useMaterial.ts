// Loading the marketing and help content: the paged rows of a material list, and the first picture of a
// resource channel.
import { ref, type Ref } from 'vue'
import { api } from '@/api/catalogue'
import { onLoad } from '@/framework'
import type PagingList from '@/framework/PagingList.vue'
import { textOf } from '@/lib/values'
import type { PosterItem } from '@/lib/material'

type PageReply = { code?: unknown; data?: unknown } | undefined

/**
 * Rows of a paging list of 10 a page: page 1 replaces them, later pages append, a short page ends the list
 * and a failed page ends the load in error. `fetch` answers null when its reply is no longer wanted.
 */
export function useMaterialRows<T>(fetch: (page: number) => Promise<PageReply | null>) {
  const rows = ref([]) as Ref<T[]>
  const list = ref<InstanceType<typeof PagingList>>()

  async function load({ num }: { num: number }) {
    const reply = await fetch(num)
    if (reply === null) return
    if (reply?.code !== 200) return list.value?.endErr()
    const page = (Array.isArray(reply.data) ? reply.data : []) as T[]
    rows.value = num === 1 ? page : [...rows.value, ...page]
    list.value?.endSuccess(page.length, page.length >= 10)
  }

  function reload() {
    rows.value = []
    list.value?.reset()
  }

  return { rows, list, load, reload }
}

/** The full picture of the first item of a resource channel, fetched when the page loads. */
export function useChannelPicture(channel: string, loadingText: string) {
  const picture = ref('')
  onLoad(async () => {
    const reply = await api.resource<PosterItem[]>({
      params: { channel },
      custom: { toast: true, msg: loadingText },
    })
    if (reply?.code === 200 && Array.isArray(reply.data)) picture.value = textOf(reply.data[0]?.src?.src)
  })
  return picture
}
