import { platform } from '../platform'

/**
 * Before a company's vehicle is sent the agent is told to have the company's documents ready; answers whether
 * to send (only the dialog's confirmation sends).
 */
export async function confirmCompanyVehicle(owner: string): Promise<boolean> {
  if (!owner.includes('公司')) return true
  const answer = await platform().ui.modal({
    title: '温馨提示',
    content:
      '系统识别到您的车辆信息是单位车辆，请您提前准备好车辆的所有证件以及单位营业执照，以便需要的时候上传。',
    showCancel: false,
  })
  return answer.confirm
}
