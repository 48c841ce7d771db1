import { navigateTo, pageUrl, logRefusal } from '@/framework'
import { isValue } from '@/lib/values'

/**
 * Opens the payment-password page in check mode and runs `then` once a passed check is reported back
 * (`checkSuccess` with `isSuccess` 1). Going back without a passed check runs nothing.
 */
export function askPasswordCheck(then: () => void) {
  void navigateTo(pageUrl('/pages/wallet/setting-pay-pwd', { check: 1 }), {
    events: {
      checkSuccess: (payload: unknown) => {
        if (isValue((payload as { isSuccess?: unknown } | null)?.isSuccess, 1)) then()
      },
    },
  }).catch(logRefusal)
}
