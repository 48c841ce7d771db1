import { ref } from 'vue'
import { bus, navigateTo, pageUrl } from '@/framework'
import { platform } from '@/platform'
import { api, type Reply } from '@/api/catalogue'
import { useSubmit } from '@/composables/useSubmit'
import {
  DEVICE_PAGE_SIZE,
  HB_SUCCESS,
  hbSuccessPayload,
  type DeviceListData,
  type DeviceRecord,
} from '@/lib/obu'
import type PagingList from '@/framework/PagingList.vue'

/**
 * What the two transfer tabs share: their paging list and the page events the page forwards to it, the device
 * counts of the last reply, and the road from 前往划拨 through the subordinate picker to tj_transfer.
 */
export function useDeviceTransfer(firstTotal: number | string = 0) {
  const list = ref<InstanceType<typeof PagingList>>()
  const total = ref<number | string>(firstTotal)
  const found = ref<number | string>(0)
  const { run } = useSubmit()

  /** Takes a tj_translist reply into the counts and gives its rows; null when the list has ended in an error. */
  function readPage(reply: Reply): DeviceRecord[] | null {
    if (reply?.code !== 200) {
      list.value?.endErr()
      return null
    }
    const data = (reply.data ?? {}) as DeviceListData
    total.value = data.all ?? 0
    found.value = data.count ?? 0
    return Array.isArray(data.data) ? data.data : []
  }

  /** Ends the list's page: a full page means there may be more. */
  function endPage(page: readonly DeviceRecord[]) {
    list.value?.endSuccess(page.length, page.length >= DEVICE_PAGE_SIZE)
  }

  /**
   * Opens the subordinate picker. The chosen subordinate gets the devices through tj_transfer with the body
   * `bodyFor` makes; after the success dialog `done` clears the tab, and the other device pages are told.
   */
  function pickAndTransfer(
    chooseCount: number | string,
    chooseType: 1 | 2,
    bodyFor: (transuid: number | string) => object,
    done: () => void,
  ): Promise<unknown> {
    return navigateTo(pageUrl('/pages/home/device/user-list', { chooseCount, chooseType }), {
      events: { chooseUserSuccess: (e: { id: number | string }) => void transfer(bodyFor(e.id), done) },
    }).catch(() => undefined)
  }

  function transfer(body: object, done: () => void) {
    return run(async () => {
      const reply = await api.tj_transfer(body, { custom: { toast: true, msg: '划拨中...' } })
      if (reply?.code !== 200) return
      await platform().ui.modal({ title: '提示', content: '恭喜您划拨成功！', showCancel: false })
      done()
      bus.emit(HB_SUCCESS, hbSuccessPayload())
    })
  }

  /** For the page, which holds no list itself and forwards these to the tab shown. */
  const pageEvents = {
    onReachBottom: () => list.value?.onReachBottom(),
    onPullDown: () => list.value?.onPullDown(),
  }

  return { list, total, found, readPage, endPage, pickAndTransfer, pageEvents }
}
