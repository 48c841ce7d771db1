// The agent's ETC orders and the performance behind them: about 1,200 orders over the last half year, the
// day's figures, the order search with its filter groups, activations by period and team, and rights books.
// Dates are kept as days before the slice's `today`, so a test can pin the day the fixture counts from.
import { defineOps, ok, fail, pageOf, agentOf, type Json, type Store } from '../kit'
import { directMembers, everyoneBelow, teamMembers } from './devices'

/**
 * Keeps distances in days instead of dates. A calendar date appears only when a handler subtracts
 * them from the slice's today, so changing today moves the whole history along.
 */
export interface FxOrder {
  id: number
  status: number
  status_desc: string
  plate_number: string
  combo: { id: number; title: string; issuer: number }
  vehicleType: 1 | 2
  /**
   * 1 is online and 2 offline, as order_search_info labels them.
   */
  methods: 1 | 2
  /** days before `today` the order was made */
  madeAgo: number
  /** days before `today` it was activated, or null */
  activatedAgo: number | null
  promotion_name: string
  /**
   * Id of the agent credited with the order: 1001 or one of the team members. The performance
   * handlers select orders by it.
   */
  owner: number
}

export interface OrderSlice {
  /** the day the fixture counts from, "yyyy-mm-dd" */
  today: string
  orders: FxOrder[]
  /**
   * Saved path by order id as text; empty until uploadPromiseBook writes to it.
   */
  books: Record<string, string>
}

export const orderSlice = (store: Store) => store.orders as OrderSlice

/**
 * Code and label pairs. The filter list offers the first four, so the cancelled state has to stay
 * last.
 */
const STATES: [number, string][] = [
  [1, '待提交车辆信息'],
  [3, '待发行'],
  [5, '待激活'],
  [6, '已激活'],
  [9, '已取消'],
]

/**
 * The order matters: business pairs the ids 301 to 305 with titles by position, so a reordered
 * entry would put the wrong title on a promotion row.
 */
export const COMBOS = [
  { id: 301, title: '河南路网中心速通卡客车套餐', issuer: 38, vehicleType: 1 },
  { id: 302, title: '速通记账卡客车畅行版', issuer: 38, vehicleType: 1 },
  { id: 303, title: '中原通客车标准套餐', issuer: 12, vehicleType: 1 },
  { id: 304, title: '路网中心货车速通套餐', issuer: 38, vehicleType: 2 },
  { id: 305, title: '中原通货车经济套餐', issuer: 12, vehicleType: 2 },
] as const

const PROVINCES = '豫京冀鲁晋陕'
const LETTERS = 'ABCDEFGHJK'

/**
 * Formats the local calendar day and is the inverse of dayOf. toISOString would use UTC and could
 * name the day before or after.
 */
function dayText(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

function localToday(): string {
  return dayText(new Date())
}

/**
 * Reads the first ten characters, so a trailing time is ignored, and builds local midnight. Since
 * the other dates here are midnights too, comparisons with >= and <= include both end days.
 */
function dayOf(text: string): Date {
  const [y, m, d] = text.slice(0, 10).split('-').map(Number)
  return new Date(y, m - 1, d)
}

/**
 * Derives each order from its index, without random values, so figures and lists repeat from run
 * to run.
 */
function seedOrders(store: Store) {
  const team = [1001, ...teamMembers(store).map((m) => m.id)]
  const orders: FxOrder[] = []
  for (let i = 0; i < 1200; i++) {
    // Since 7 and 5 share no factor, the five states take turns evenly, 240 orders each. Index 4
    // gives 28 % 5 = 3, the activated state, and so does each fifth order after it.
    const [status, status_desc] = STATES[(i * 7) % STATES.length]
    // The extra i / 5 shifts the package by one in each block of five. Without it state and
    // package would move in step, and the activated orders would all have one package.
    const combo = COMBOS[(i + Math.floor(i / 5)) % COMBOS.length]
    const activated = status === 6
    // 13 and 180 share no factor, so the orders spread over the full range of 0 to 179 days. Index
    // 4 is made 52 days ago and activated 52 - 4 = 48 days ago; the floor of 0 keeps a recent
    // order from being activated after today.
    const madeAgo = (i * 13) % 180
    orders.push({
      id: 70001 + i,
      status,
      status_desc,
      plate_number: `${PROVINCES[i % PROVINCES.length]}${LETTERS[(i >> 1) % LETTERS.length]}${String(10000 + ((i * 37) % 90000)).slice(-5)}`,
      combo: { id: combo.id, title: combo.title, issuer: combo.issuer },
      vehicleType: combo.vehicleType,
      methods: i % 3 === 0 ? 2 : 1,
      madeAgo,
      activatedAgo: activated ? Math.max(0, madeAgo - (i % 5)) : null,
      promotion_name: i % 4 === 0 ? '春季激活有礼' : '新车主专享',
      owner: team[i % team.length],
    })
  }
  store.orders = { today: localToday(), orders, books: {} } satisfies OrderSlice
}

function orderRow(o: FxOrder, today: Date): Json {
  // An order never activated gets an empty string; the others get their day with a fixed time.
  // With today at 2024-05-20, 48 days ago becomes 2024-04-02 10:20:00.
  const activated = o.activatedAgo === null ? '' : dayText(addDays(today, -o.activatedAgo)) + ' 10:20:00'
  return {
    id: o.id,
    status: o.status,
    status_desc: o.status_desc,
    plate_number: o.plate_number,
    combo: o.combo,
    activated_time: activated,
    promotion_name: o.promotion_name,
  }
}

/**
 * Lets the Date constructor carry over month and year ends, also for negative n. Adding
 * milliseconds instead would miss midnight when the clocks change.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)

/** Activations per package of a period, as the period and team rows carry them. */
function business(list: FxOrder[]): Json {
  // One cell for each package of the vehicle type, including those with a count of 0, so the rows
  // keep the same shape in each period.
  const cells = (kind: 1 | 2) =>
    COMBOS.filter((c) => c.vehicleType === kind).map((c) => ({
      num: list.filter((o) => o.combo.id === c.id).length,
      title: c.title,
      bpid: c.id,
    }))
  const car = cells(1)
  const truck = cells(2)
  const sum = (xs: { num: number }[]) => xs.reduce((a, x) => a + x.num, 0)
  // Counts again, by package, the orders with the spring promotion. They are already in the car or
  // truck group, so adding up the groups of K would count them twice.
  const promo = [301, 302, 303, 304, 305].map((id, k) => ({
    num: list.filter((o) => o.combo.id === id && o.promotion_name === '春季激活有礼').length,
    title: `${COMBOS[k].title}（活动）`,
    bpid: id,
  }))
  return {
    K: [
      { name: '客车套餐', activate_num: sum(car), info: car },
      { name: '货车套餐', activate_num: sum(truck), info: truck },
      { name: '活动套餐', activate_num: sum(promo), info: promo },
      { name: '停售套餐', activate_num: 0, info: [] },
    ],
  }
}

/**
 * Counts the activations of the given owners between start and end, both days included. owners[0]
 * must be the person the row is about, because team_num counts that person's direct members.
 */
function periodRow(store: Store, owners: number[], start: Date, end: Date): Json {
  const s = orderSlice(store)
  const today = dayOf(s.today)
  const inRange = s.orders.filter((o) => {
    // The null test comes first: an order without activation has no day to compare.
    if (o.activatedAgo === null || !owners.includes(o.owner)) return false
    const d = addDays(today, -o.activatedAgo)
    return d >= start && d <= end
  })
  return {
    start_time: dayText(start),
    end_time: dayText(end),
    statistics: {
      activate_num: inRange.length,
      team_num: directMembers(store, owners[0]).length,
      business: business(inRange),
    },
  }
}

/**
 * Fixed figures keyed by "type-cate", not counted from the orders. contrast is today minus ysday,
 * as in 3 - 5 = -2, so change them together.
 */
const FIGURES: Record<string, Json> = {
  '1-1': { today: 12, ysday: 7, contrast: 5, submited: 23, need_pay: 8, no_active: 31 },
  '1-2': { today: 3, ysday: 5, contrast: -2, submited: 4, need_pay: 1, no_active: 6 },
  '2-1': { today: 4, ysday: 4, contrast: 0, submited: 9, need_pay: 2, no_active: 11 },
  '2-2': { today: 1, ysday: 0, contrast: 1, submited: 2, need_pay: 0, no_active: 1 },
}

export default defineOps({
  seed: seedOrders,
  handlers: {
    order_statistics({ body }) {
      // An unknown pair of type and cate gets the '1-1' figures instead of an error.
      return ok(FIGURES[`${body.type}-${body.cate}`] ?? FIGURES['1-1'])
    },
    order_search_info() {
      return ok([
        {
          key: 'group_id',
          name: '发行方',
          value: [
            { id: 38, name: '河南高速发行' },
            { id: 12, name: '中原通发行' },
          ],
        },
        {
          key: 'vehicleType',
          name: '车辆类型',
          value: [
            { id: 1, name: '客车' },
            { id: 2, name: '货车' },
          ],
        },
        { key: 'combo', name: '套餐', value: COMBOS.map((c) => ({ id: c.id, name: c.title })) },
        {
          key: 'methods',
          name: '办理方式',
          value: [
            { id: 1, name: '线上办理' },
            { id: 2, name: '线下办理' },
          ],
        },
        {
          key: 'status',
          name: '订单状态',
          value: STATES.slice(0, 4).map(([id, name]) => ({ id, name })),
        },
        {
          key: 'channel',
          name: '推广渠道',
          value: [
            { id: 1, name: '门店' },
            { id: 2, name: '线上' },
          ],
        },
      ])
    },
    // A filter that is missing or empty lets the order through, and those given must hold
    // together. Query values are text, hence the String() around the numbers.
    user_order_list_new({ query, store }) {
      const s = orderSlice(store)
      const today = dayOf(s.today)
      const q = query
      const start = q.start ? dayOf(q.start) : null
      const end = q.end ? dayOf(q.end) : null
      const rows = s.orders.filter((o) => {
        // The date range applies to the day the order was made, not to its activation as in
        // orderList.
        const made = addDays(today, -o.madeAgo)
        return (
          (!q.search || o.plate_number.includes(q.search)) &&
          (!q.status || q.status === '0' || String(o.status) === q.status) &&
          (!q.group_id || String(o.combo.issuer) === q.group_id) &&
          (!q.vehicleType || String(o.vehicleType) === q.vehicleType) &&
          (!q.combo || String(o.combo.id) === q.combo) &&
          (!q.methods || String(o.methods) === q.methods) &&
          (!start || made >= start) &&
          (!end || made <= end)
        )
      })
      return ok(pageOf(rows, q.page, 10).map((o) => orderRow(o, today)))
    },
    performance_calendar_new(req) {
      const { query, store } = req
      const s = orderSlice(store)
      const today = dayOf(s.today)
      // An agent id that is missing or not a number becomes 1001, the top of the seeded team.
      const me = Number(agentOf(req)) || 1001
      const owners = [me, ...everyoneBelow(store, me)]
      const page = Math.max(1, Number(query.page) || 1)
      const type = Number(query.type)
      if (type === 2) {
        // getDay starts at Sunday = 0, so (day + 6) % 7 gives the days since Monday: 2 on a
        // Wednesday, 6 on a Sunday. Each further page goes one week back, so page 2 on a Wednesday
        // starts 9 days ago.
        const monday = addDays(today, -((today.getDay() + 6) % 7) - 7 * (page - 1))
        return ok([periodRow(store, owners, monday, addDays(monday, 6))])
      }
      if (type === 3) {
        // Each page is one month further back. A negative month rolls into the year before, so
        // page 2 in January gives December.
        const first = new Date(today.getFullYear(), today.getMonth() - (page - 1), 1)
        // Day 0 of the next month is the last day of this one, whatever its length.
        const last = new Date(first.getFullYear(), first.getMonth() + 1, 0)
        return ok([periodRow(store, owners, first, last)])
      }
      // Single days and custom ranges fit on one page; the empty second page tells a scrolling
      // list to stop.
      if (page > 1) return ok([])
      const start = dayOf(query.start_date || s.today)
      const end = dayOf(query.end_date || s.today)
      if (type === 1) return ok([periodRow(store, owners, start, start)])
      // a custom range: one row a month of the range, at most three
      const rows: Json[] = []
      // Cuts the range at month ends: 2024-01-20 to 2024-03-10 gives 20 to 31 January, February,
      // and 1 to 10 March. A start after the end gives no rows.
      for (let from = start; from <= end && rows.length < 3;) {
        const monthEnd = new Date(from.getFullYear(), from.getMonth() + 1, 0)
        const to = monthEnd < end ? monthEnd : end
        rows.push(periodRow(store, owners, from, to))
        // Continues on the day after the row's end, so no day is counted twice; past the range
        // this also ends the loop.
        from = addDays(to, 1)
      }
      return ok(rows)
    },
    performance_personnel_new({ query, store }) {
      const person = Number(query.person_id) || 1001
      const members = directMembers(store, person)
      const start = dayOf(query.start_date || orderSlice(store).today)
      const end = dayOf(query.end_date || orderSlice(store).today)
      const rows = members.map((m) => {
        // The member comes first in the list, as periodRow requires, followed by everyone below,
        // so the row covers the member's whole branch.
        const row = periodRow(store, [m.id, ...everyoneBelow(store, m.id)], start, end)
        return {
          person_id: m.id,
          team_name: m.team_name,
          activate_num: row.statistics.activate_num,
          team_num: directMembers(store, m.id).length,
          is_admin: 0,
          start_time: row.start_time,
          end_time: row.end_time,
          business: row.statistics.business,
        }
      })
      // the agent's own administrator row closes the list
      if (person === 1001) {
        // Just the agent's own orders, without the team, since the members' rows above already
        // cover their branches.
        const own = periodRow(store, [1001], start, end)
        rows.push({
          person_id: 1900,
          team_name: '管理员（本人）',
          activate_num: own.statistics.activate_num,
          team_num: 0,
          is_admin: 1,
          start_time: own.start_time,
          end_time: own.end_time,
          business: own.statistics.business,
        })
      }
      // last_id is the last row the client has seen. An unknown id gives -1 + 1 = 0 and starts
      // over from the top; 1900 closes the list and so returns nothing more.
      const after = query.last_id ? rows.findIndex((r) => String(r.person_id) === query.last_id) + 1 : 0
      return ok(rows.slice(after, after + 5))
    },
    orderList({ query, store }) {
      const s = orderSlice(store)
      const today = dayOf(s.today)
      // 1900 is the id of the closing administrator row, not an owner of orders, so it is turned
      // back into 1001.
      const person = Number(query.person_id) === 1900 ? 1001 : Number(query.person_id)
      // Follows the rows of performance_personnel_new: the agent's own row covers one owner, a
      // member's row the whole branch. is_admin is text, so a sent '0' counts as present and
      // brings in the branch.
      const owners = person === 1001 || !query.is_admin ? [person] : [person, ...everyoneBelow(store, person)]
      const start = dayOf(query.start_date || s.today)
      const end = dayOf(query.end_date || s.today)
      const rows = s.orders.filter((o) => {
        if (o.activatedAgo === null || !owners.includes(o.owner)) return false
        const d = addDays(today, -o.activatedAgo)
        // Both conditions refer to the tapped cell: its package and the activation day. Without
        // combo_id nothing matches.
        return String(o.combo.id) === String(query.combo_id) && d >= start && d <= end
      })
      return ok(pageOf(rows, query.page, 6).map((o) => orderRow(o, today)))
    },
    userOrder({ query, store }) {
      const s = orderSlice(store)
      const today = dayOf(s.today)
      // Maps the tab number to an order state: tab 2 shows state 5 and tab 3 state 6. null means
      // no filter, which an unknown tab gets as well.
      const want: Record<string, number | null> = { '0': null, '1': 1, '2': 5, '3': 6 }
      const status = want[query.status ?? '0'] ?? null
      const rows = s.orders.filter(
        (o) =>
          (status === null || o.status === status) &&
          (!query.search || o.plate_number.includes(query.search)),
      )
      return ok(pageOf(rows, query.page, 15).map((o) => orderRow(o, today)))
    },
    getPromiseBook({ query, store, origin }) {
      // Fails until uploadPromiseBook has stored a path under this id. src is a fixed sample
      // picture; path is what was uploaded.
      const path = orderSlice(store).books[query.id ?? '']
      return path ? ok({ src: `${origin}/static/sample/upload.png`, path }) : fail('暂无权益书')
    },
    uploadPromiseBook({ body, store }) {
      if (!body.id || !body.path) return fail('参数错误')
      // A second upload for the same order replaces the first. The id is stored as text to match
      // the query string that getPromiseBook looks up.
      orderSlice(store).books[String(body.id)] = String(body.path)
      return ok(null, '权益书上传成功')
    },
  },
})
