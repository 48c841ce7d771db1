import { ref } from 'vue'
import { usePagedList } from '../common/usePagedList'
import { bus, navigateTo, pageUrl, logRefusal } from '@/framework'
import { platform } from '@/platform'
import { api, type Reply } from '@/api/catalogue'
import { isFailure } from '@/api/records'
import { useSubmit } from '@/composables/common/useSubmit'
import {
  DEVICE_PAGE_SIZE,
  HB_SUCCESS,
  TAKE_BACK_KEYS,
  TRANSFER_KEYS,
  hbSuccessPayload,
  type DeviceListData,
  type DeviceRecord,
} from '@/lib/obu'

/** Which way the device lists move devices: down to a subordinate, or back from the team. */
export type DeviceSide = 'transfer' | 'back'

/** What the transfer lists and their take-back twins differ in. */
export const DEVICE_SIDES = {
  transfer: {
    keys: TRANSFER_KEYS,
    list: (body: object) => api.tj_translist(body),
    /** how many devices of a range are missing */
    missing: api.tj_deletions,
    head: '可划拨设备(台)',
    rangeHead: '可划拨设备(台)',
    searchHint: '请输入要划拨的设备OBU编号',
    startHint: '请输入要划拨的起始OBU编号',
    endHint: '请输入要划拨的结束OBU编号',
    go: '前往划拨',
    rangeGo: '前往划拨',
    goOn: '继续划拨',
    nothingTicked: '请选择要划拨的设备',
    notSearched: '请先搜索要划拨的设备',
    /** the range tab searches the stored range as soon as it is created */
    searchStored: true,
  },
  back: {
    keys: TAKE_BACK_KEYS,
    list: (body: object) => api.hb_deviceReturn(body),
    missing: api.hb_backDeletions,
    head: '可回库设备(台)',
    rangeHead: '可回拨设备(台)',
    searchHint: '请输入要回拨的设备OBU编号',
    startHint: '请输入要回拨的起始OBU编号',
    endHint: '请输入要回拨的结束OBU编号',
    go: '立即回库',
    rangeGo: '立刻回库',
    goOn: '继续回拨',
    nothingTicked: '请选择要回库的设备',
    notSearched: '请先搜索要回库的设备',
    searchStored: false,
  },
} as const

/** A question before devices move; only "确定" goes on. */
export async function askFirst(content: string): Promise<boolean> {
  const r = await platform().ui.modal({
    title: '提示',
    content,
    showCancel: true,
    cancelText: '取消',
    confirmText: '确定',
  })
  return r.confirm === true
}

export interface DevicePages {
  /** the page's call; null when there is nothing to ask (the list ends as it stands) */
  fetch: (num: number) => Promise<Reply> | null
  /** the stock figure shown before the first reply */
  firstTotal?: number | string
  /** a page arrived (its counts already taken): the rows to show of it, or nothing to show them as they came */
  took?: (data: DeviceListData & Record<string, unknown>, num: number) => DeviceRecord[] | void
}

/**
 * What the device lists share: their paging list and the page events the page forwards to it, the device
 * counts of the last reply, the road from 前往划拨 through the subordinate picker to tj_transfer, and the
 * take-backs.
 */
export function useDeviceTransfer({ fetch, firstTotal = 0, took }: DevicePages) {
  const total = ref<number | string>(firstTotal)
  const found = ref<number | string>(0)
  const { busy, run } = useSubmit()
  const { list, rows, pages, load } = usePagedList<DeviceRecord>(fetch, {
    size: DEVICE_PAGE_SIZE,
    pick: (got: DeviceListData | undefined, num: number) => {
      const data = (got ?? {}) as DeviceListData & Record<string, unknown>
      total.value = data.all ?? 0
      found.value = data.count ?? 0
      const page = Array.isArray(data.data) ? data.data : []
      return took?.({ ...data, data: page }, num) ?? page
    },
  })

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
      events: {
        chooseUserSuccess: (e: { id: number | string }) =>
          void move(
            () => api.tj_transfer(bodyFor(e.id), { custom: { toast: true, msg: '划拨中...' } }),
            '恭喜您划拨成功！',
            done,
          ),
      },
    }).catch(logRefusal)
  }

  /**
   * Runs one move of devices; after code 200 the success dialog, then `done`, then (unless `announce` is
   * false) the other device pages are told. `ask`, when given, is asked first and only "确定" goes on. A
   * move whose request failed may have been carried out all the same: the list shows what the server
   * holds now.
   */
  function move(
    call: () => Promise<Reply>,
    success: string,
    done: () => void,
    { announce = true, ask }: { announce?: boolean; ask?: string } = {},
  ) {
    return run(async () => {
      if (ask !== undefined && !(await askFirst(ask))) return
      const reply = await call()
      if (isFailure(reply)) {
        list.value?.reset()
        if (announce) bus.emit(HB_SUCCESS, hbSuccessPayload())
        return
      }
      if (reply?.code !== 200) return
      await platform().ui.modal({ title: '提示', content: success, showCancel: false })
      done()
      if (announce) bus.emit(HB_SUCCESS, hbSuccessPayload())
    })
  }

  /** Takes devices back (hb_back) by ids or by range. */
  function takeBack(body: object, done: () => void, options?: { announce?: boolean; ask?: string }) {
    return move(
      () => api.hb_back(body, { custom: { toast: true, msg: '回拨中...' } }),
      '恭喜您回拨成功！',
      done,
      options,
    )
  }

  /** For the page, which holds no list itself and forwards these to the tab shown. */
  const pageEvents = {
    onReachBottom: () => list.value?.onReachBottom(),
    onPullDown: () => list.value?.onPullDown(),
  }

  return { list, rows, pages, load, total, found, busy, pickAndTransfer, move, takeBack, pageEvents }
}
