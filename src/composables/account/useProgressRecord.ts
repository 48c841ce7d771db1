import { ref } from 'vue'
import { decodeQuery, usePage } from '@/framework'
import type { PostCall } from '@/api/catalogue'
import type { HandlingRecord } from '@/lib/handling'

/** The handling record of a progress page, fetched once by the `id` of its query with the given operation. */
export function useProgressRecord(call: PostCall) {
  const { id } = decodeQuery(usePage().query)
  const record = ref<Partial<HandlingRecord>>({})

  async function load() {
    const reply = await call<HandlingRecord>({ id }, { custom: { toast: true, msg: '获取中...' } })
    if (reply?.code === 200 && reply.data) record.value = reply.data
  }
  void load()

  return record
}
