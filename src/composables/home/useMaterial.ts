// Loading the marketing and help content: the paged rows of a material list, and the first picture of a
// resource channel.
import { ref } from 'vue'
import { api } from '@/api/catalogue'
import { onLoad } from '@/framework'
import { usePagedList } from '../common/usePagedList'
import { textOf } from '@/lib/values'
import type { PosterItem } from '@/lib/material'

type PageReply = { code?: unknown; data?: unknown } | undefined

/** Rows of a material list of 10 a page, whose rows are the reply's `data`. */
export function useMaterialRows<T>(fetch: (page: number) => Promise<PageReply>) {
  const { list, rows, load } = usePagedList<T>(fetch, { key: null })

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
