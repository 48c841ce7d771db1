// The roads to the pages that the list and submit tests share, walked as the agent walks them.
import { expect, type AppDriver } from './support'
import type { Wallet } from '../../server/ops/wallet'
import type { HomeState } from '../../server/ops/home'

export const PASSWORD = '135790'
export const wallets = (app: AppDriver) => app.fx.store.wallets as Record<string, Wallet>

export async function typeDigits(app: AppDriver, digits: string) {
  for (const d of digits)
    await app.page.locator('.van-number-keyboard:visible .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
}

/** The home tab, then its entry and the entries of the pages it opens, one after the other. */
export async function fromHome(app: AppDriver, ...entries: string[]) {
  await app.openHome()
  await app.homeTab().getByText(entries[0], { exact: true }).click()
  for (const e of entries.slice(1)) await app.top().getByText(e, { exact: true }).click()
}

/** The mine tab and one of its entries; with a WeChat login code the phone has WeChat. */
export async function fromMine(app: AppDriver, entry: string, wechatCode?: string) {
  if (wechatCode)
    await app.page.addInitScript((code) => {
      ;(window as unknown as Record<string, unknown>).__PLATFORM_OVERRIDES__ = {
        wechat: { loginCode: async () => code },
      }
    }, wechatCode)
  await app.openHome()
  await app.page.locator('.tab-bar').getByText('我的').click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/mine')
  await app.top().getByText(entry, { exact: true }).click()
}

/** From the home tab already open: the order tab, then 查看全部 to the order search with its first cards. */
export async function toOrderSearch(app: AppDriver) {
  await app.page.locator('.tab-bar').getByText('订单', { exact: true }).click()
  await app.top().getByText('查看全部').click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/order-search')
  await expect(app.top().locator('.order-card').first()).toBeVisible()
}

/** A page reached only by a server-named route: the home tab's banner. */
export async function viaBanner(app: AppDriver, route: string) {
  ;(app.fx.store.home as HomeState).banners.business_index_banner = [
    { cover: { src: '/static/banner/banner1.svg' }, pop_type: 1, pop_url: '/' + route },
  ]
  await app.openHome()
  await app.homeTab().locator('.banner-item').first().click()
  await expect.poll(() => app.route()).toBe(route)
}

/** The agent with a payment password and a bound WeChat account. */
export function readyToWithdraw(app: AppDriver) {
  const w = wallets(app)['1001']
  w.password = PASSWORD
  w.accounts.push({ id: 501, type: 1, is_company: 2, open_id: 'oWxabcdefgh1238a2c' })
}

/** A company bank account, listed first among the agent's receiving accounts. */
export function addCompanyAccount(app: AppDriver) {
  wallets(app)['1001'].accounts.unshift({
    id: 502,
    type: 3,
    is_company: 1,
    bank_no: '41050100123400000088',
    bank_name: '中国建设银行',
    enterprise_name: '郑州某科技有限公司',
  })
}

/** The withdrawal page from the wallet's 去提现, its account shown. */
export async function openWithdrawal(app: AppDriver) {
  await fromMine(app, '结算管理')
  await app.top().getByText('去提现').click()
  await expect(app.top().locator('[data-account-row]')).toBeVisible()
}

export async function pullDown(app: AppDriver) {
  await app
    .top()
    .locator('.page-scroll')
    .evaluate((el) => el.scrollTo(0, 0))
  await app.swipe('section.page:visible >> nth=-1 >> .page-scroll', 0, 260)
}

/** "发起提现" with the password typed: a submit that both the call-end and the transport-failure tables tap. */
export const WITHDRAWAL_SUBMIT = {
  name: '发起提现',
  op: 'withdrawal_submit',
  open: async (app: AppDriver) => {
    readyToWithdraw(app)
    await openWithdrawal(app)
  },
  tap: async (app: AppDriver) => {
    await app.top().getByRole('button', { name: '发起提现' }).click()
    await typeDigits(app, PASSWORD)
  },
}
