import { ref } from 'vue'
import { api } from '@/api/catalogue'

/** The tips over a customer's QR code of a partner road. */
export const PARTNER_QR_TIPS = [
  '1、请引导用户扫码',
  '2、请用户登录Tarvolo，完成会员开通和银行卡绑定',
  '3、签约完成后请进行设备激活',
] as const

/** The QR code that the customer scans for one car (`package_qr_code`); empty until the server answers. */
export function usePackageQr() {
  const img = ref('')
  async function load(car_id: string | undefined) {
    const reply = await api.package_qr_code<{ img?: string }>(
      { car_id },
      { custom: { toast: true, msg: '查询中...' } },
    )
    if (reply?.code === 200) img.value = reply.data?.img ?? ''
  }
  return { img, load }
}
