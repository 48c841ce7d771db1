// Devices coming back: take-back from the team below the agent, the device query with its details, the
// return of never-activated devices for a refund, and the older `/equipment/` stock operations.
import type { Hono } from 'hono'
import { defineOps, ok, fail, pageOf, type OpRequest, type Store } from '../kit'
import devicesOps, {
  KIND_TEXT,
  deviceListPage,
  devicesWhere,
  directMembers,
  everyoneBelow,
  findDevice,
  inRange,
  me,
  missingFrom,
  moveDevices,
  now,
  row,
  stockOf,
  totals,
  type FxDevice,
} from './devices'

/**
 * An application to return a number of devices; it holds a count, not the devices. Status goes
 * from 0 to 1 or 2, from 2 to 3 when the agent confirms, and from 3 to 4. `refound_money` and
 * `admin_content` stay empty until state 2, the payment fields until state 4.
 */
export interface FxReturnOrder {
  id: number
  uid: number
  status: 0 | 1 | 2 | 3 | 4
  nums: number
  number: string
  remark: string
  order_no: string
  created_at: string
  updated_at: string
  refound_money: string
  admin_content: string
  ac_type: string
  account: string
  ac_content: string
  pay_img: string
}

/**
 * Orders are appended, so their position gives the order of creation; `nextOrder` is the id the
 * next one takes.
 */
export interface ReturnSlice {
  orders: FxReturnOrder[]
  nextOrder: number
}

/**
 * Indexed by an order's status, so the order of the texts must follow the numbers 0 to 4.
 */
export const STATE_TEXT = ['审核中', '已拒绝', '待确认', '等待打款', '已完成'] as const
/**
 * The most devices one application may name, however large the stock is.
 */
export const RETURN_LIMIT = 4000

const returns = (store: Store) => store.deviceReturns as ReturnSlice

/** Devices the agent's direct subordinates hold that can be taken back (not activated, not cancelled). */
export function takeBackable(store: Store, uid: number): FxDevice[] {
  // Direct members only: a device held by 3001, who is under 2001, is not takeable by 1001 but by
  // 2001.
  const team = new Set(subordinates(store, uid))
  return devicesWhere(store, (d) => team.has(d.owner) && !d.is_activated && !d.is_logout_card)
}

/**
 * Also the check of `hb_returnDetail` and `hb_oneReturn` that the person asked for is directly
 * below the caller.
 */
const subordinates = (store: Store, uid: number) => directMembers(store, uid).map((m) => m.id)

/** Moves devices back to the agent, one take-back record per subordinate they came from. */
function takeBack(store: Store, to: number, moved: FxDevice[], type: '1' | '2', missing: string[] = []) {
  // `moveDevices` groups by the present owner, so the devices must still belong to the
  // subordinates when they get here. With several owners, the records all carry the same `missing`
  // list.
  moveDevices(store, moved, to, { status: 2, type, missing })
}

// ---- what the device query knows of each device, derived from its id so that it stays stable ----

export const ISSUERS = [
  { id: 11, name: 'Tarvolo通' },
  { id: 12, name: '中原畅行' },
  { id: 13, name: '黄河速通' },
]
export const VEHICLE_TYPES = [
  { id: 1, name: '客车' },
  { id: 2, name: '货车' },
  { id: 3, name: '专项作业车' },
]
export const COMBOS = [
  { id: 21, name: '客车记账卡套餐' },
  { id: 22, name: '货车储值卡套餐' },
  { id: 23, name: '畅行无忧套餐' },
]
export const METHODS = [
  { id: 31, name: '线上办理' },
  { id: 32, name: '线下办理' },
]
const PROVINCES = ['豫A', '豫B', '豫C', '京A', '冀F']
const DAY = 86400000

/**
 * The UTC date as YYYY-MM-DD. `queried` compares these as text, which works because the year comes
 * first and the parts have fixed widths.
 */
const fmtDate = (t: number) => new Date(t).toISOString().slice(0, 10)

/** The query facts of a device: issuer, vehicle type, package, handling, plate and activation date. */
export function factsOf(d: FxDevice, today = Date.now()) {
  // Worked example, id 301: 301 % 3 = 1 gives issuer 12 and vehicle type 2, (301 >> 1) % 3 = 0
  // gives package 21, and 301 % 2 = 1 gives method 32.
  const issuer = ISSUERS[d.id % ISSUERS.length]
  // Issuers and types are both three long, so they share an index and go in fixed pairs: 11 with
  // 1, 12 with 2, 13 with 3. A query for issuer 12 and type 1 finds nothing, and the test's pair
  // of 12 and 2 depends on this.
  const type = VEHICLE_TYPES[d.id % VEHICLE_TYPES.length]
  const combo = COMBOS[(d.id >> 1) % COMBOS.length]
  const method = METHODS[d.id % METHODS.length]
  const active = !!d.is_activated
  // Plate and date depend on activation alone, so a cancelled device that was activated keeps
  // both, while its state says cancelled. For id 301 the plate number is 10000 + 2383619 % 89999 =
  // 53645, and the date lies 11137 % 365 = 187 days back. The sum stays within 10000 to 99998, so
  // it has five digits.
  return {
    issuer,
    type,
    combo,
    method,
    plate: active ? `${PROVINCES[d.id % PROVINCES.length]}${String(10000 + ((d.id * 7919) % 89999))}` : '',
    /** spread over the last year */
    activated: active ? fmtDate(today - ((d.id * 37) % 365) * DAY) : '',
    state: d.is_logout_card ? '已注销' : active ? '已激活' : '未激活',
  }
}

/**
 * The devices of a person and of everyone below, at all levels, whatever their state.
 * `tj_deviceQuery` filters this set for its list and counts it whole for its totals.
 */
function channel(store: Store, uid: number) {
  const team = new Set([uid, ...everyoneBelow(store, uid)])
  return devicesWhere(store, (d) => team.has(d.owner))
}

/**
 * Applies the filters one after another, so a device must pass all that are set. An absent or
 * empty field sets no filter.
 */
function queried(store: Store, uid: number, b: Record<string, unknown>) {
  // Ids may arrive as numbers or text; both sides are compared as text.
  const text = (k: string) => String(b[k] ?? '')
  return channel(store, uid).filter((d) => {
    const f = factsOf(d)
    if (text('issuer') && String(f.issuer.id) !== text('issuer')) return false
    if (text('type') && String(f.type.id) !== text('type')) return false
    if (text('combo') && String(f.combo.id) !== text('combo')) return false
    if (text('domethod') && String(f.method.id) !== text('domethod')) return false
    if (text('obu') && !d.obu.includes(text('obu'))) return false
    // A value other than 1, 2 or 3 leaves the state unfiltered. Cancelled devices match 3 alone,
    // even if they were activated, because `factsOf` puts cancellation first.
    const activated = text('activated')
    if (activated === '1' && f.state !== '已激活') return false
    if (activated === '2' && f.state !== '未激活') return false
    if (activated === '3' && f.state !== '已注销') return false
    // A device without an activation date fails as soon as either end is set. Both ends are
    // inclusive, and one may be given without the other.
    if (text('start') && !(f.activated && f.activated >= text('start'))) return false
    if (text('end') && !(f.activated && f.activated <= text('end'))) return false
    return true
  })
}

// ---- return orders ----

function orderNo(id: number) {
  // Derived from the id, so it is as unique as the id: order 1 gets TH20260000007, order 2 gets
  // TH20260000014.
  return `TH${String(20260000000 + id * 7)}`
}

export function newOrder(
  id: number,
  uid: number,
  nums: number,
  number: string,
  remark: string,
): FxReturnOrder {
  // Read once, so that a new order has the same creation and update time.
  const at = now()
  return {
    id,
    uid,
    status: 0,
    nums,
    number,
    remark,
    order_no: orderNo(id),
    created_at: at,
    updated_at: at,
    refound_money: '',
    admin_content: '',
    ac_type: '',
    account: '',
    ac_content: '',
    pay_img: '',
  }
}

/** What the examiner and the payer do to an order: 0 to 1 (rejected) or 2 (examined), 3 to 4 (paid). */
export function moveReturn(store: Store, id: number, status: 1 | 2 | 4, note?: string): FxReturnOrder {
  const o = returns(store).orders.find((x) => x.id === id)
  if (!o) throw new Error(`no return order ${id}`)
  // Payment needs state 3, which the agent's confirmation sets; rejecting and examining both need
  // state 0. A finished or rejected order therefore cannot be moved again.
  const from = status === 4 ? 3 : 0
  if (o.status !== from) throw new Error(`order ${id} is in state ${o.status}, not ${from}`)
  // Both checks throw before this point, so a refused move leaves the order unchanged.
  o.status = status
  o.updated_at = now()
  if (status === 2) {
    // The amount is text with two decimals: 12 devices give 12 * 86.5 = "1038.00".
    o.refound_money = (o.nums * 86.5).toFixed(2)
    o.admin_content =
      note ??
      `<p>经核对，共收到<b>${o.nums}</b>台设备，均可退。</p><p><a href="#rule">退款规则</a></p><p id="rule">退款按采购价计算。</p>`
  }
  // The `note` has no effect here or on a rejection; it only replaces the examiner's text in state
  // 2.
  if (status === 4) {
    o.ac_type = '对公账户'
    o.account = '6222 0210 0101 2345'
    o.ac_content = '设备退货退款'
    o.pay_img = '/static/banner/banner2.svg'
  }
  // This is the stored order itself, not a copy.
  return o
}

/**
 * Leaves the agent with one paid order (1) and one rejected (2). The tests count on these ids and
 * states.
 */
function seedReturns(store: Store) {
  const orders = [newOrder(1, 1001, 12, 'SF1234567890', '设备完好，12台全部退回')]
  orders[0].created_at = '2024-04-02 09:30:00'
  const rejected = newOrder(2, 1001, 5, '', '包装破损')
  rejected.status = 1
  rejected.created_at = '2024-04-12 15:20:00'
  orders.push(rejected)
  // Must be stored before the moves below, since `moveReturn` looks the order up in the store.
  // `nextOrder` continues after the two seeded ids.
  store.deviceReturns = { orders, nextOrder: 3 } satisfies ReturnSlice
  moveReturn(store, 1, 2)
  // `moveReturn` has no step from 2 to 3, as that one is the agent's in `return_returnSure`.
  // Without this line the payment below would throw.
  returns(store).orders[0].status = 3
  moveReturn(store, 1, 4)
}

/**
 * The agent's own stock; devices held by the team count only after they are taken back.
 */
const returnable = (store: Store, uid: number) => stockOf(store, uid)

function routes(app: Hono, store: Store) {
  // lets a test act as the examiner or the payer
  app.post('/__fixture/return-order', async (c) => {
    const { id, status, note } = (await c.req.json()) as { id: number; status: 1 | 2 | 4; note?: string }
    // A move from the wrong state or an unknown id throws in `moveReturn`; the caller gets the
    // message with status 400.
    try {
      return c.json(moveReturn(store, id, status, note))
    } catch (e) {
      return c.json({ error: String(e) }, 400)
    }
  })
}

const body = (req: OpRequest) => req.body as Record<string, unknown>

export default defineOps({
  seed: seedReturns,
  routes,
  handlers: {
    // ---- take-back ----
    hb_deviceReturn(req) {
      return ok(deviceListPage(takeBackable(req.store, me(req)), req.body))
    },
    // Takes devices back by number range when `type` is 2, otherwise by a list of ids. A range
    // takes whatever it finds, while a list is all or nothing.
    hb_back(req) {
      const s = req.store
      const uid = me(req)
      const stock = takeBackable(s, uid)
      if (String(req.body.type) === '2') {
        const start = String(req.body.start ?? '')
        const end = String(req.body.end ?? '')
        const moved = stock.filter((d) => inRange(d.obu, start, end))
        if (moved.length === 0) return fail('没有可回库的设备')
        // Compared with the whole takeable stock, so a number in the range also counts as missing
        // if its device is activated, cancelled or held by someone other than a direct
        // subordinate.
        const missing = missingFrom(new Set(stock.map((d) => d.obu)), start, end).list
        takeBack(s, uid, moved, '2', missing)
        return ok(null, '回拨成功')
      }
      // An empty `ids` becomes [0], because `Number('')` is 0; no device has that id, so the check
      // below refuses it.
      const ids = String(req.body.ids ?? '')
        .split(',')
        .map(Number)
      const moved = stock.filter((d) => ids.includes(d.id))
      // Equal lengths mean that each id was found. An id given twice is refused too: "5,5" makes
      // two ids but matches one device.
      if (moved.length === 0 || moved.length !== ids.length) return fail('部分设备不可回库，请刷新后重试')
      takeBack(s, uid, moved, '1')
      return ok(null, '回拨成功')
    },
    hb_backDeletions(req) {
      const s = req.store
      // The same set that `hb_back` compares with, so this count can be shown before the take-back
      // is made.
      const held = new Set(takeBackable(s, me(req)).map((d) => d.obu))
      return ok({ nums: missingFrom(held, String(req.body.start ?? ''), String(req.body.end ?? '')).nums })
    },
    hb_autoReturn(req) {
      const s = req.store
      const uid = me(req)
      const rows = directMembers(s, uid)
        .map((m) => {
          // `allcount` includes activated and cancelled devices, `canback` does not: 2001 starts
          // with 10 and 6. Members who hold nothing are dropped from the rows.
          const held = devicesWhere(s, (d) => d.owner === m.id)
          return {
            id: m.id,
            name: m.name,
            allcount: held.length,
            canback: held.filter((d) => !d.is_activated && !d.is_logout_card).length,
          }
        })
        .filter((r) => r.allcount > 0)
      // `all` is the sum of `canback` over all direct members, not just those on the page: 6 + 9 +
      // 12 + 15 = 42 in the seed.
      return ok({ list: pageOf(rows, req.body.page, 10), all: takeBackable(s, uid).length })
    },
    hb_returnDetail(req) {
      const s = req.store
      // A missing or non-numeric `uid` becomes NaN, which matches no member and so is refused
      // below.
      const uid = Number(req.body.uid)
      if (!subordinates(s, me(req)).includes(uid)) return fail('请选择您的下级')
      const held = devicesWhere(s, (d) => d.owner === uid)
      const canback = held.filter((d) => !d.is_activated && !d.is_logout_card)
      return ok({
        data: pageOf(canback, req.body.page, 10).map(row),
        allcount: held.length,
        canback: canback.length,
      })
    },
    hb_oneReturn(req) {
      const s = req.store
      const uid = Number(req.body.uid)
      if (!subordinates(s, me(req)).includes(uid)) return fail('请选择您的下级')
      // Takes everything takeable from this one person; the members below that person keep their
      // devices.
      const moved = devicesWhere(s, (d) => d.owner === uid && !d.is_activated && !d.is_logout_card)
      if (moved.length === 0) return fail('该下级暂无可回库设备')
      takeBack(s, me(req), moved, '1')
      return ok(null, '回拨成功')
    },

    // ---- device query and details ----
    tj_queryInfo() {
      // Copies the entries, so the answer does not share objects with the constants that `factsOf`
      // reads.
      const chips = (list: { id: number; name: string }[]) => list.map((x) => ({ ...x }))
      return ok([
        { key: 'issuer', name: '发行方', value: chips(ISSUERS) },
        { key: 'type', name: '车辆类型', value: chips(VEHICLE_TYPES) },
        { key: 'combo', name: '套餐', value: chips(COMBOS) },
        { key: 'domethod', name: '办理方式', value: chips(METHODS) },
        {
          key: 'status',
          name: '车辆状态',
          value: [
            { id: 1, name: '正常' },
            { id: 2, name: '黑名单' },
          ],
        },
      ])
    },
    tj_deviceQuery(req) {
      const s = req.store
      // The filtered list; the totals further down come from the whole channel and do not change
      // with the filters.
      const found = queried(s, me(req), body(req))
      const rows = pageOf(found, req.body.page, Number(req.body.limit) || 10).map((d) => {
        const f = factsOf(d)
        return {
          id: d.id,
          obu: d.obu,
          is_activated: f.state,
          title: f.combo.name,
          on_line: KIND_TEXT[d.kind] + '设备',
          plate_number: f.plate,
        }
      })
      const t = totals(channel(s, me(req)))
      return ok({ list: rows, all: t.all, is_activated: t.is_activated, no_activated: t.no_activated })
    },
    tj_deviceDetail(req) {
      const d = findDevice(req.store, req.body.deviceId)
      if (!d) return fail('设备不存在')
      const f = factsOf(d)
      return ok([
        { key: '设备编号', value: d.obu },
        { key: '设备类型', value: KIND_TEXT[d.kind] + '设备' },
        { key: '设备状态', value: f.state },
        { key: '套餐类型', value: f.combo.name },
        { key: '车牌号码', value: f.plate },
        { key: '激活时间', value: f.activated },
      ])
    },
    equaDetail(req) {
      const d = findDevice(req.store, req.body.id)
      if (!d) return fail('设备不存在')
      const f = factsOf(d)
      // `is_online` is 0 for a device not activated, else 1 for method 31 and 2 for method 32: id
      // 301 gives 2, id 302 gives 1. Here `is_activated` is the stored 0 or 1, whereas
      // `tj_deviceQuery` puts the state's text under that name in its rows.
      return ok({
        id: d.id,
        obu: d.obu,
        cate: d.kind,
        is_activated: d.is_activated,
        is_logout_card: d.is_logout_card,
        is_online: d.is_activated ? (f.method.id === 31 ? 1 : 2) : 0,
        title: f.combo.name,
        vehicleType: f.type.id,
        plate_number: f.plate,
        activated_time: f.activated ? `${f.activated} 10:20:30` : '',
      })
    },

    // ---- returns ----
    return_returnDevice(req) {
      const stock = returnable(req.store, me(req))
      // Counts the stock by product, in order of first appearance. The seed's 300 devices split
      // into 241 without card and 59 with card.
      const kinds = new Map<string, number>()
      for (const d of stock) kinds.set(d.product, (kinds.get(d.product) ?? 0) + 1)
      return ok({ all: stock.length, info: [...kinds].map(([name, count]) => ({ name, count })) })
    },
    return_returnApply(req) {
      const r = returns(req.store)
      // With the seed this is min(300, 4000) = 300. An empty stock gives 0, and then no number
      // passes.
      const limit = Math.min(returnable(req.store, me(req)).length, RETURN_LIMIT)
      const nums = Number(req.body.nums)
      if (!Number.isInteger(nums) || nums < 1 || nums > limit) return fail(`退货数量须为1至${limit}台`)
      if (!String(req.body.remark ?? '')) return fail('请输入退货原因')
      // Taken after the checks, so a refused application uses up no id.
      const id = r.nextOrder++
      r.orders.push(newOrder(id, me(req), nums, String(req.body.number ?? ''), String(req.body.remark)))
      return ok(null, '提交成功')
    },
    return_returnLog(req) {
      const status = String(req.body.status ?? '')
      // `filter` makes a new array, so `reverse` turns the copy to newest first and leaves the
      // stored orders in place.
      const rows = returns(req.store)
        .orders.filter((o) => o.uid === me(req) && (status === '' || String(o.status) === status))
        .reverse()
        .map((o) => ({
          id: o.id,
          status: o.status,
          states_des: STATE_TEXT[o.status],
          nums: o.nums,
          created_at: o.created_at,
          order_no: o.order_no,
        }))
      return ok(pageOf(rows, req.body.page, Number(req.body.limit) || 10))
    },
    return_returnNumber(req) {
      const o = returns(req.store).orders.find((x) => String(x.id) === String(req.body.id))
      // Someone else's order gets the same answer as one that does not exist.
      if (!o || o.uid !== me(req)) return fail('订单不存在')
      if (o.status !== 0) return fail('该订单已审核，不能修改单号')
      if (!String(req.body.number ?? '')) return fail('请输入快递单号')
      o.number = String(req.body.number)
      o.updated_at = now()
      return ok(null, '提交成功')
    },
    return_returnInfo(req) {
      const o = returns(req.store).orders.find((x) => String(x.id) === String(req.body.id))
      if (!o || o.uid !== me(req)) return fail('订单不存在')
      // Nothing changes an order after state 4, so its `updated_at` is the time of payment.
      return ok({
        ...o,
        salesname: '张业务',
        deleted_at: null,
        pay_time: o.status === 4 ? o.updated_at : '',
        company_name: '王经理',
        company_address: '河南省郑州市金水区花园路88号Tarvolo仓库',
        company_phone: '0371-65551234',
      })
    },
    return_returnSure(req) {
      const o = returns(req.store).orders.find((x) => String(x.id) === String(req.body.id))
      if (!o || o.uid !== me(req)) return fail('订单不存在')
      // The agent's one step in the status chain: an examined order (2) becomes 3, the state from
      // which `moveReturn` accepts the payment.
      if (o.status !== 2) return fail('该订单当前不能确认')
      o.status = 3
      o.updated_at = now()
      return ok(null, '确认成功')
    },

    // ---- the older stock operations ----
    trans_num(req) {
      return ok(stockOf(req.store, me(req)).length)
    },
    equacan_list(req) {
      const stock = stockOf(req.store, me(req))
      // `cate` is the number 1 or 2 here, not the text that `row` gives, and a page has 14 devices
      // unless a limit is sent.
      return ok({
        data: pageOf(stock, req.body.page, Number(req.body.limit) || 14).map((d) => ({
          id: d.id,
          obu: d.obu,
          cate: d.kind,
        })),
        count: stock.length,
      })
    },
    transfer_batch(req) {
      const stock = stockOf(req.store, me(req))
      const start = String(req.body.start ?? '')
      const end = String(req.body.end ?? '')
      // Counts what `transfer` would move for the same range without moving anything.
      return ok(stock.filter((d) => inRange(d.obu, start, end)).length)
    },
    transfer(req) {
      // The older call always works by range, so `type` is set after the spread and overrides one
      // that was sent. `req` is copied, not changed.
      return devicesOps.handlers.tj_transfer!({ ...req, body: { ...req.body, type: '2' } })
    },
    down_teams(req) {
      return devicesOps.handlers.tj_down_teams!(req)
    },
  },
})
