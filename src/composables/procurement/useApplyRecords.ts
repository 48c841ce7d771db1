// The records of the older device purchase: the agent's own and the subordinates' applications in one
// list, the material applications in another, and the actions of a row.
import { ref } from 'vue'
import { api } from '@/api/catalogue'
import { navigateTo, pageUrl, logRefusal } from '@/framework'
import { platform } from '@/platform'
import type { EquapplyRecord, MaterialApplyRecord } from '@/api/records'
import { useSubmit } from '../common/useSubmit'
import { usePagedList } from '../common/usePagedList'

const PAGE = 10

const open = (url: string) => navigateTo(url).catch(logRefusal)

/** The material applications, page by page (the server reads the paging from `params`). */
export const materialPage = (page: number) => api.materialList({ params: { page, limit: PAGE } })

export function useApplyRecords() {
  /** 0 own applications, 1 material, 2 the subordinates' */
  const tab = ref(0)
  const down = () => (tab.value === 2 ? 1 : null)
  const {
    list: deviceList,
    rows: devices,
    load: loadDevices,
  } = usePagedList<EquapplyRecord>((num) => api.getEquapplyList({ page: num, limit: PAGE, down: down() }))
  const {
    list: materialList,
    rows: materials,
    load: loadMaterials,
  } = usePagedList<MaterialApplyRecord>(materialPage)
  const { run } = useSubmit()

  function switchTab(n: number) {
    if (n === tab.value) return
    tab.value = n
    if (n === 1) {
      if (!materials.value.length) materialList.value?.reset()
      return
    }
    // the other side's rows go at once: they must not stand under this tab with its actions
    devices.value = []
    deviceList.value?.reset()
  }

  const shownList = () => (tab.value === 1 ? materialList.value : deviceList.value)

  function remove(row: EquapplyRecord) {
    return run(async () => {
      const { confirm } = await platform().ui.modal({ content: '您确认要删除记录？', showCancel: true })
      if (!confirm) return
      const reply = await api.quedel({ id: row.id }, { custom: { toast: true, msg: '删除中...' } })
      if (reply?.code !== 200) return
      platform().ui.toast({ title: '删除成功', icon: 'success', duration: 2000 })
      deviceList.value?.reset()
    })
  }

  function decide(row: EquapplyRecord, status: 2 | 3) {
    return run(async () => {
      const { confirm } = await platform().ui.modal({
        title: '提示',
        content: status === 3 ? '您确定要同意此次设备申请吗？' : '您确定要拒绝此次设备申请吗？',
        showCancel: true,
      })
      if (!confirm) return
      const reply = await api.apply_operate(
        { id: row.id, status },
        { custom: { toast: true, msg: '修改中...' } },
      )
      // a call the HTTP layer kept to itself changed nothing we know of
      if (reply) deviceList.value?.reset()
    })
  }

  return {
    tab,
    devices,
    materials,
    deviceList,
    materialList,
    loadDevices,
    loadMaterials,
    switchTab,
    shownList,
    remove,
    agree: (row: EquapplyRecord) => decide(row, 3),
    reject: (row: EquapplyRecord) => decide(row, 2),
    detail: (row: EquapplyRecord) => open(pageUrl('/pages/home/material/apply-list', { id: row.id })),
    pay: (row: EquapplyRecord) =>
      open(pageUrl('/pages/home/material/apply-device-result', { uploadImgID: row.id })),
  }
}

/** "查看物流": the parcel's page, or a toast while the application has no carrier yet. */
export function trackParcel(row: EquapplyRecord, needCarrier: boolean) {
  if (needCarrier && !row.express_name) {
    platform().ui.toast({ title: '暂无物流信息，请稍后再试', icon: 'none', duration: 2000 })
    return
  }
  return open(
    pageUrl('/pages/components/logistics/logistics', {
      id: row.id,
      name: row.express_name ?? '',
      number: row.number ?? '',
      phone: row.phone ?? '',
    }),
  )
}
