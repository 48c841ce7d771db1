import { storedText } from '../../platform/stored'
import { api } from '../../api/catalogue'
import { useSubmit } from '../common/useSubmit'
import { wayOf } from '../../lib/combo'

export interface CheckPackageData {
  car_type?: number | string
  channel?: number | string
}

/**
 * The package check that every package page runs before a package is handled. `check` resolves with the
 * reply's data on code 200 and with null otherwise (a reply without data included) (the HTTP layer has reported it); taps while a check runs
 * are ignored.
 */
export function useComboCheck() {
  const { busy, run } = useSubmit()
  async function check(comboId: number | string, remote: unknown): Promise<CheckPackageData | null> {
    const result = await run(async () => {
      const reply = await api.checkPackage<CheckPackageData>({
        params: { user_id: storedText('uid'), combo_id: comboId, way: wayOf(remote) },
        custom: { toast: true, msg: '查询中...' },
      })
      // a code-200 reply without its record names no channel to go on with
      const data = reply?.code === 200 ? reply.data : undefined
      return data && typeof data === 'object' ? data : null
    })
    return result ?? null
  }
  return { busy, check }
}
