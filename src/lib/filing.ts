// The store filing form: its checks per mode, the request body and the template documents.

export const ONLINE = '线上推广'
export const OFFLINE = '线下推广'

export interface PictureEntry {
  url: string
  status: 'uploading' | 'success' | 'failed'
  message: string
}

export interface FilingForm {
  radiovalue1: string
  leaderName: string
  leaderPhone: string
  liveId: string
  shopId: string
  adUrl: string
  fileList1: PictureEntry[]
  cityAddress: string
  address: string
  leaderName1: string
  leaderPhone1: string
  workList1: PictureEntry[]
  bookList1: PictureEntry[]
  promiseList1: PictureEntry[]
}

export const emptyFiling = (): FilingForm => ({
  radiovalue1: '',
  leaderName: '',
  leaderPhone: '',
  liveId: '',
  shopId: '',
  adUrl: '',
  fileList1: [],
  cityAddress: '',
  address: '',
  leaderName1: '',
  leaderPhone1: '',
  workList1: [],
  bookList1: [],
  promiseList1: [],
})

const phoneChecks = (phone: string): Array<[boolean, string]> => [
  [!phone, '请输入负责人联系电话'],
  [phone.length !== 11, '请输入11位负责人联系电话'],
]

/** The first failing check of the chosen mode, as its toast; '' when all pass (or no mode is chosen). */
export function filingError(f: FilingForm): string {
  const checks: Array<[boolean, string]> =
    f.radiovalue1 === ONLINE
      ? [
          [!f.leaderName, '请输入负责人姓名'],
          ...phoneChecks(f.leaderPhone),
          [!f.liveId, '请输入直播间账号ID'],
          [!f.shopId, '请输入店铺账号ID'],
          [!f.adUrl, '请输入广告落地链接'],
          [!f.fileList1.length, '请选择历史交易数据图片'],
          [!f.promiseList1.length, '请选择承诺书图片'],
        ]
      : f.radiovalue1 === OFFLINE
        ? [
            [!f.cityAddress, '请选择省市区地址'],
            [!f.address, '请输入网点名称'],
            [!f.leaderName1, '请输入负责人姓名'],
            ...phoneChecks(f.leaderPhone1),
            [!f.workList1.length, '请选择网点作业场景图片'],
            [!f.bookList1.length, '请选择网点授权书图片'],
            [!f.promiseList1.length, '请选择承诺书图片'],
          ]
        : []
  return checks.find(([failed]) => failed)?.[1] ?? ''
}

/** The pictures of the lists the mode sends: an entry still uploading or failed stops the submission. */
export function pictureHold(f: FilingForm): string {
  const lists =
    f.radiovalue1 === ONLINE ? [f.fileList1, f.promiseList1] : [f.workList1, f.bookList1, f.promiseList1]
  const all = lists.flat()
  if (all.some((e) => e.status === 'uploading')) return '图片上传中，请稍后提交'
  if (all.some((e) => e.status === 'failed')) return '请删除上传失败的图片'
  return ''
}

const joined = (list: PictureEntry[]) =>
  list
    .filter((e) => e.status === 'success')
    .map((e) => e.url)
    .join(',')

/** The body of `apply_empower` for the chosen mode. */
export function filingBody(f: FilingForm): Record<string, string> {
  if (f.radiovalue1 === ONLINE)
    return {
      type: '2',
      leader_name: f.leaderName,
      leader_phone: f.leaderPhone,
      live_no: f.liveId,
      shop_no: f.shopId,
      ad_url: f.adUrl,
      trade_img: joined(f.fileList1),
      sign_book: joined(f.promiseList1),
    }
  return {
    type: '1',
    leader_name: f.leaderName1,
    leader_phone: f.leaderPhone1,
    address: f.cityAddress + f.address,
    work_img: joined(f.workList1),
    power_img: joined(f.bookList1),
    sign_book: joined(f.promiseList1),
  }
}

/** The three template documents by link text. */
export const TEMPLATES = {
  book: '网点授权书模板.doc',
  promise: '承诺书.pdf',
  example: '承诺书填写示例.pdf',
} as const

/** A template document's address on the document host: its folder doc/ and the encoded file name. */
export function templateAddress(file: string, host: string): string {
  return `${host.replace(/\/+$/, '')}/doc/${encodeURIComponent(file)}`
}
