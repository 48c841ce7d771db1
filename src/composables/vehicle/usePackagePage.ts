import { ref } from 'vue'
import { navigateTo, onLoad, pageUrl, queryText } from '../../framework'
import { api } from '../../api/catalogue'
import type { ComboRecord } from '../../api/records'
import type { PlateQuery } from '../../lib/combo'
import { useComboCheck } from './useComboCheck'

/** What a package page hands its step function after a passed package check. */
export interface PackageStepInput {
  remote: string
  comboId: number | string
  channel: unknown
  car_type: number | string
  plate: PlateQuery
}

/** What tells the passenger-car and the truck package page apart. */
export interface PackagePageSetup {
  /** the key of the carCombo reply that holds this page's packages */
  listKey: 'H' | 'K'
  /** the carCombo query, if the page sends one */
  comboParams?: Record<string, string>
  /** the resource channel of the banner, as the server names it */
  bannerChannel: string
  /** the `type` the package introduction opens with */
  detailType: number
  /** where a handled package goes */
  step: (s: PackageStepInput) => string
}

/**
 * The package page: reads the plate and the mode from the query, loads the packages and the banner, opens a
 * package's introduction, and after a passed package check opens the page the step function names.
 */
export function usePackagePage(setup: PackagePageSetup) {
  const plate_number = ref('')
  const vehicle_plate_color = ref('')
  const remote = ref('')
  const banner = ref('')
  const list = ref<ComboRecord[]>([])
  const { busy, check } = useComboCheck()

  onLoad((query) => {
    plate_number.value = queryText(query, 'plate_number')
    vehicle_plate_color.value = queryText(query, 'vehicle_plate_color')
    remote.value = queryText(query, 'remote')
    void getPackage()
    void getBanner()
  })

  async function getPackage() {
    const reply = await api.carCombo<Partial<Record<'H' | 'K', ComboRecord[]>>>({
      params: setup.comboParams,
      custom: { toast: true, msg: '获取中...' },
    })
    const rows = reply?.code === 200 ? reply.data?.[setup.listKey] : undefined
    if (Array.isArray(rows)) list.value = rows
  }

  async function getBanner() {
    const reply = await api.resource<{ src?: { src?: string } }[]>({
      params: { channel: setup.bannerChannel },
    })
    if (reply?.code === 200 && Array.isArray(reply.data)) banner.value = reply.data[0]?.src?.src ?? ''
  }

  function gotoDetail(item: ComboRecord) {
    void navigateTo(pageUrl('/pages/home/products/introduce', { id: item.id, type: setup.detailType }))
  }

  async function handle(item: ComboRecord) {
    const data = await check(item.id, remote.value)
    if (!data) return
    void navigateTo(
      setup.step({
        remote: remote.value,
        comboId: item.id,
        channel: data.channel,
        car_type: data.car_type ?? '',
        plate: { plate_number: plate_number.value, vehicle_plate_color: vehicle_plate_color.value },
      }),
    )
  }

  return { banner, list, remote, busy, gotoDetail, handle }
}
