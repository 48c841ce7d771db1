// Where the device pages' bars lead: the transfer records, the take-back records, the return records.
import { pageUrl } from '@/framework'

export const TRANSFER_RECORDS = pageUrl('/pages/home/device/distribution-list', { status: 1 })
export const TAKE_BACK_RECORDS = pageUrl('/pages/home/device/distribution-list', { status: 2 })
export const RETURN_RECORDS = '/pages/home/device/return-list'
