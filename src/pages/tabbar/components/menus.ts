// The menus of the home and mine tabs: each entry opens a page or a tab or, where there is nothing to open,
// toasts.
import { pageUrl } from '@/framework'

/**
 * Each entry in the menus below sets exactly one of url, tab and toast. The type does not enforce
 * this, since all three are optional, so a new entry has to keep to it by hand.
 */
export type Entry = {
  /**
   * The label is not unique across the menus: 设备管理 stands in homeMenu and menu1, 授权证书 in menu1 and
   * menu2. It cannot serve as a key for all of them together.
   */
  name: string
  icon: string
  /**
   * Belongs to the entry and not to its target: 设备管理 is green in homeMenu and blue in menu1,
   * though both open the same page.
   */
  color: string
  /**
   * True throughout homeMenu, menu1 and menu2, false throughout menu3. It covers this way in, not
   * the page itself: /pages/vehicle/etc-permission is guarded from the home tab and open from
   * menu3.
   */
  guarded: boolean
  /**
   * An absolute app path, with its query built by pageUrl where there is one. A tab page goes in
   * tab instead.
   */
  url?: string
  /** a tab page, opened with switchTab */
  tab?: string
  /**
   * The text to show as it stands; an entry with a toast can be guarded too, as 投诉工单 is.
   */
  toast?: string
}

/** The home tab's menu. */
export const homeMenu: Entry[] = [
  {
    name: 'ETC资格查询',
    icon: 'search',
    color: '#4f83e8',
    guarded: true,
    url: '/pages/vehicle/etc-permission',
  },
  {
    name: '套餐介绍',
    icon: 'gift-o',
    color: '#f5a623',
    guarded: true,
    url: pageUrl('/pages/home/products/introduce', { id: 0, type: 1 }),
  },
  { name: '设备管理', icon: 'apps-o', color: '#2bb673', guarded: true, url: '/pages/home/device/manage' },
  {
    name: '业绩管理',
    icon: 'chart-trending-o',
    color: '#8e6cf0',
    guarded: true,
    tab: '/pages/tabbar/performance',
  },
]

/** The row of big icons under the account card. */
export const menu1: Entry[] = [
  { name: '设备管理', icon: 'apps-o', color: '#4f83e8', guarded: true, url: '/pages/home/device/manage' },
  { name: '结算管理', icon: 'balance-o', color: '#f5a623', guarded: true, url: '/pages/wallet/wallet' },
  { name: '实名认证', icon: 'user-circle-o', color: '#2bb673', guarded: true, url: '/pages/mine/RNA' },
  {
    name: '授权证书',
    icon: 'certificate',
    color: '#8e6cf0',
    guarded: true,
    url: '/pages/mine/authorization',
  },
]
/** "我的工具" */
export const menu2: Entry[] = [
  { name: '收支明细', icon: 'bill-o', color: '#4f83e8', guarded: true, url: '/pages/wallet/revenue-details' },
  {
    name: '授权证书',
    icon: 'certificate',
    color: '#8e6cf0',
    guarded: true,
    url: '/pages/mine/authorization',
  },
  { name: '投诉工单', icon: 'comment-o', color: '#f56c6c', guarded: true, toast: '暂无工单' },
  {
    name: '账户管理',
    icon: 'credit-pay',
    color: '#f5a623',
    guarded: true,
    url: '/pages/wallet/added-account',
  },
  {
    name: '收货地址',
    icon: 'location-o',
    color: '#2bb673',
    guarded: true,
    url: '/pages/home/device/address-list',
  },
  { name: '业绩激励', icon: 'award-o', color: '#e6a23c', guarded: true, toast: '此账号暂无权限' },
  { name: '培训学院', icon: 'music-o', color: '#3fb4d8', guarded: true, toast: '暂无要学习的课程' },
  { name: '用户端下载', icon: 'qr', color: '#5b6ee1', guarded: true, url: '/pages/mine/qr-code' },
]
/** "展业工具": open without a login. */
export const menu3: Entry[] = [
  {
    name: '资格查询',
    icon: 'search',
    color: '#4f83e8',
    guarded: false,
    url: '/pages/vehicle/etc-permission',
  },
  {
    name: '权益计算',
    icon: 'balance-list-o',
    color: '#f5a623',
    guarded: false,
    toast: '此账号暂无权限',
  },
  { name: '分享素材', icon: 'share-o', color: '#2bb673', guarded: false, url: '/pages/home/poster/friend' },
  { name: '宣传物料', icon: 'photo-o', color: '#8e6cf0', guarded: false, url: '/pages/home/poster/poster' },
  { name: '商务合作', icon: 'friends-o', color: '#3fb4d8', guarded: false, url: '/pages/mine/cooperate' },
  { name: '门店申报', icon: 'shop-o', color: '#f56c6c', guarded: false, url: '/pages/team/report/report' },
  { name: '违规申诉', icon: 'warning-o', color: '#e6a23c', guarded: false, toast: '暂无违规' },
  { name: '展业守则', icon: 'notes-o', color: '#5b6ee1', guarded: false, toast: '请联系上级获取' },
]
