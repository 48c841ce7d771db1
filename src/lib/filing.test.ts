import { describe, expect, it } from 'vitest'
import {
  emptyFiling,
  filingBody,
  filingError,
  pictureHold,
  templateAddress,
  type FilingForm,
  type PictureEntry,
} from './filing'

const done = (url: string): PictureEntry => ({ url, status: 'success', message: '' })
const offline: FilingForm = {
  ...emptyFiling(),
  radiovalue1: '线下推广',
  cityAddress: '北京市北京市东城区东华门街道',
  address: '营业厅',
  leaderName1: '刘备',
  leaderPhone1: '13912345678',
  workList1: [done('w1'), done('w2')],
  bookList1: [done('b1')],
  promiseList1: [done('p1')],
}
const online: FilingForm = {
  ...emptyFiling(),
  radiovalue1: '线上推广',
  leaderName: '关羽',
  leaderPhone: '13912345678',
  liveId: 'dy123',
  shopId: 'tb456',
  adUrl: 'https://a.example',
  fileList1: [done('t1'), done('t2')],
  promiseList1: [done('p1')],
}

describe('the filing checks, in their order', () => {
  it.each([
    [online, { leaderName: '', leaderPhone: '' }, '请输入负责人姓名'],
    [online, { leaderPhone: '' }, '请输入负责人联系电话'],
    [online, { leaderPhone: '1391234567' }, '请输入11位负责人联系电话'],
    [online, { liveId: '' }, '请输入直播间账号ID'],
    [online, { shopId: '' }, '请输入店铺账号ID'],
    [online, { adUrl: '' }, '请输入广告落地链接'],
    [online, { fileList1: [] }, '请选择历史交易数据图片'],
    [online, { promiseList1: [] }, '请选择承诺书图片'],
    [online, { cityAddress: '' }, ''],
    [offline, { cityAddress: '', address: '' }, '请选择省市区地址'],
    [offline, { address: '' }, '请输入网点名称'],
    [offline, { leaderName1: '' }, '请输入负责人姓名'],
    [offline, { leaderPhone1: '' }, '请输入负责人联系电话'],
    [offline, { leaderPhone1: '139123456789' }, '请输入11位负责人联系电话'],
    [offline, { workList1: [] }, '请选择网点作业场景图片'],
    [offline, { bookList1: [] }, '请选择网点授权书图片'],
    [offline, { promiseList1: [] }, '请选择承诺书图片'],
    [offline, { leaderName: '' }, ''],
  ])('%#', (form, change, toast) => {
    expect(filingError({ ...form, ...change })).toBe(toast)
  })

  it('holds the submission while a picture uploads or after one failed', () => {
    const uploading: PictureEntry = { url: 'blob:1', status: 'uploading', message: '上传中' }
    const failed: PictureEntry = { url: 'blob:2', status: 'failed', message: '上传失败' }
    expect(pictureHold(offline)).toBe('')
    expect(pictureHold({ ...offline, workList1: [done('w'), uploading, failed] })).toBe(
      '图片上传中，请稍后提交',
    )
    expect(pictureHold({ ...offline, promiseList1: [failed] })).toBe('请删除上传失败的图片')
    // a list the mode does not send holds nothing
    expect(pictureHold({ ...online, workList1: [failed] })).toBe('')
  })
})

describe('the filing request', () => {
  it('sends the body of each mode with the uploaded addresses joined by ","', () => {
    expect(filingBody(offline)).toEqual({
      type: '1',
      leader_name: '刘备',
      leader_phone: '13912345678',
      address: '北京市北京市东城区东华门街道营业厅',
      work_img: 'w1,w2',
      power_img: 'b1',
      sign_book: 'p1',
    })
    expect(filingBody(online)).toEqual({
      type: '2',
      leader_name: '关羽',
      leader_phone: '13912345678',
      live_no: 'dy123',
      shop_no: 'tb456',
      ad_url: 'https://a.example',
      trade_img: 't1,t2',
      sign_book: 'p1',
    })
  })

  it('places a template in doc/ on the document host under its encoded name', () => {
    expect(templateAddress('承诺书.pdf', 'https://d.example/static/')).toBe(
      'https://d.example/static/doc/%E6%89%BF%E8%AF%BA%E4%B9%A6.pdf',
    )
  })
})
