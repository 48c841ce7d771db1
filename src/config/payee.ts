// Deployment settings of the older device purchase's payment instructions.
import { env, origin } from './origin'

/**
 * The payee of the older device purchase, shown on the payment instructions: company, bank account with bank
 * and branch, Alipay account, an example of the transfer remark and the Alipay QR picture. Sample values here;
 * a deployment sets its own.
 */
export const payeeSettings = {
  company: env.VITE_PAYEE_COMPANY || '示例科技有限公司',
  account: env.VITE_PAYEE_ACCOUNT || '6222 0000 0000 0000 000',
  bank: env.VITE_PAYEE_BANK || '示例银行股份有限公司示例支行',
  alipay: env.VITE_PAYEE_ALIPAY || 'pay@example.com',
  remarkExample: env.VITE_PAYEE_REMARK_EXAMPLE || '示例渠道-100台',
  qrPicture: env.VITE_PAYEE_QR || `${origin}/static/images/public_alipay.png`,
}
