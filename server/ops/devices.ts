// The agent's stock of on-board units, the team below the agent, and the transfers between them.
import { defineOps, ok, fail, agentOf, pageOf, type OpRequest, type Store } from '../kit'

/**
 * One unit. `owner` is the id of the agent or a member and is what a transfer changes. `obu` is
 * text of 16 digits, so that numbers can be compared and searched as text.
 */
export interface FxDevice {
  id: number
  obu: string
  /** 1 without card, 2 with card */
  kind: 1 | 2
  product: string
  owner: number
  is_activated: 0 | 1
  is_logout_card: 0 | 1
}

/**
 * Members form a tree through `parent`. It must have no loop, since `below` follows it downwards
 * without a stop.
 */
export interface FxMember {
  id: number
  name: string
  team_name: string
  /** the agent or member directly above */
  parent: number
}

/**
 * One hand-over between two people. `type` is '1' for devices picked by id and '2' for a number
 * range. `devices` holds ids, while `missing` holds OBU numbers, as those have no device to point
 * at.
 */
export interface FxTransfer {
  id: number
  from: number
  to: number
  /** 1 a transfer down, 2 a take-back */
  status: 1 | 2
  type: '1' | '2'
  created_at: string
  devices: number[]
  missing: string[]
}

export interface DeviceSlice {
  devices: FxDevice[]
  members: FxMember[]
  transfers: FxTransfer[]
  nextTransfer: number
}

/**
 * The top of the seeded team, and the person `me` falls back to.
 */
const AGENT = 1001
/** the agent's own stock runs from this number up, with a few numbers missing */
export const OBU_BASE = 3201230000000000n
/**
 * Distances from `OBU_BASE`, not full numbers. The test of the range 100 to 110 relies on the
 * first three.
 */
export const MISSING_IN_STOCK = [106n, 107n, 108n, 250n]

export const KIND_TEXT = { 1: '无卡', 2: '有卡' } as const
const PRODUCTS = { 1: 'Tarvolo单片式OBU', 2: 'Tarvolo双片式OBU' } as const

/** The slice itself, for this module and the tests; the other modules use the functions below. */
export const slice = (store: Store) => store.devices

// ---- what the other modules read and change of the team and its stock ----

/** Everyone in the team below the agent. */
export const teamMembers = (store: Store): readonly FxMember[] => slice(store).members

/** The members directly below a person. */
export const directMembers = (store: Store, uid: number) =>
  slice(store).members.filter((m) => m.parent === uid)

/** Everyone below a person, all levels, nearest first. */
export const everyoneBelow = (store: Store, uid: number) => below(slice(store), uid)

export function addMember(store: Store, member: FxMember): void {
  slice(store).members.push(member)
}

export function removeMember(store: Store, id: number): void {
  const list = slice(store).members
  // An unknown id is ignored. Without the check, `splice(-1, 1)` would remove the last member.
  const at = list.findIndex((m) => m.id === id)
  if (at >= 0) list.splice(at, 1)
}

/**
 * The array is new but the devices are the stored ones, so a change to them changes the stock.
 */
export const devicesWhere = (store: Store, keep: (d: FxDevice) => boolean): FxDevice[] =>
  slice(store).devices.filter(keep)

/**
 * Compared as text, so an id from a request may be a number or a string.
 */
export const findDevice = (store: Store, id: unknown) =>
  slice(store).devices.find((d) => String(d.id) === String(id))

/** The devices a person can hand on (not activated, not cancelled). */
export const stockOf = (store: Store, uid: number) => transferable(slice(store), uid)

/** Hands devices to `to`, one record per person they came from: status 1 a transfer down, 2 a take-back. */
export function moveDevices(
  store: Store,
  moved: FxDevice[],
  to: number,
  move: { status: 1 | 2; type: '1' | '2'; missing?: string[] },
): void {
  const s = slice(store)
  // Grouped before any owner changes, since `from` in the record is the owner at this moment.
  // Devices of 2001 and 2002 taken back together give two records; an empty `moved` gives none.
  const byOwner = new Map<number, FxDevice[]>()
  for (const d of moved) byOwner.set(d.owner, [...(byOwner.get(d.owner) ?? []), d])
  for (const [from, list] of byOwner) {
    for (const d of list) d.owner = to
    s.transfers.push({
      id: s.nextTransfer++,
      from,
      to,
      status: move.status,
      type: move.type,
      created_at: now(),
      devices: list.map((d) => d.id),
      missing: move.missing ?? [],
    })
  }
}

/**
 * Seeds the stock: `agentStock` devices the agent can transfer (OBU numbers from OBU_BASE + 1, skipping the
 * missing ones), some activated and cancelled devices of the agent, and devices across the team.
 */
export function seedDevices(store: Store, agentStock = 300) {
  // Four members are directly below the agent; 3001 and 3002 are under 2001, 3003 under 2003 and
  // 4001 under 3001. That gives the tests a person who is in the team but not direct.
  const members: FxMember[] = [
    { id: 2001, name: '李明', team_name: '郑州东区一部', parent: AGENT },
    { id: 2002, name: '王芳', team_name: '郑州西区二部', parent: AGENT },
    { id: 2003, name: '赵建国', team_name: '洛阳渠道', parent: AGENT },
    { id: 2004, name: '孙丽', team_name: '开封渠道', parent: AGENT },
    { id: 3001, name: '周强', team_name: '东区一组', parent: 2001 },
    { id: 3002, name: '吴静', team_name: '东区二组', parent: 2001 },
    { id: 3003, name: '郑海涛', team_name: '洛阳城区', parent: 2003 },
    { id: 4001, name: '冯雪', team_name: '东区一组甲班', parent: 3001 },
  ]
  const devices: FxDevice[] = []
  // Ids follow the order of the `add` calls: 1 to 300 are the agent's stock, 301 to 324 the
  // agent's activated devices, then the team's. `factsOf` derives its facts from the id, so adding
  // devices earlier shifts the facts of all later ones.
  let id = 1
  const add = (obu: bigint, owner: number, kind: 1 | 2, activated: 0 | 1, logout: 0 | 1 = 0) =>
    devices.push({
      id: id++,
      obu: obu.toString().padStart(16, '0'),
      kind,
      product: PRODUCTS[kind],
      owner,
      is_activated: activated,
      is_logout_card: logout,
    })
  const missing = new Set(MISSING_IN_STOCK)
  // Counts devices made, not numbers tried, so the skipped numbers do not shrink the stock: 300
  // devices end at offset 304.
  for (let n = 1n, made = 0; made < agentStock; n++) {
    if (missing.has(n)) continue
    // Offsets divisible by 5 are devices with card.
    add(OBU_BASE + n, AGENT, n % 5n === 0n ? 2 : 1, 0)
    made++
  }
  // activated (and some cancelled) devices of the agent's own team, and the members' stock
  let next = 3201239000000000n
  // Gives 24 activated devices, 8 of them with card; those at 0, 8 and 16 are also cancelled.
  for (let i = 0; i < 24; i++) add(next++, AGENT, i % 3 === 0 ? 2 : 1, 1, i % 8 === 0 ? 1 : 0)
  members.forEach((m, mi) => {
    // The first member gets 6 devices to hand on and the eighth 27, so the counts differ from row
    // to row.
    const stock = 6 + mi * 3
    for (let i = 0; i < stock; i++) add(next++, m.id, i % 4 === 0 ? 2 : 1, 0)
    // From 4 activated devices for the first member to 11 for the eighth; the first of each set is
    // cancelled.
    for (let i = 0; i < 4 + mi; i++) add(next++, m.id, i % 2 === 0 ? 1 : 2, 1, i === 0 ? 1 : 0)
  })
  // Runs after the devices exist, because the seeded record takes its three devices from what 2002
  // holds. `nextTransfer` goes on after that record's id 1.
  store.devices = {
    devices,
    members,
    transfers: [
      {
        id: 1,
        from: AGENT,
        to: 2002,
        status: 1,
        type: '1',
        created_at: '2024-05-06 10:12:30',
        devices: devices
          .filter((d) => d.owner === 2002 && !d.is_activated)
          .map((d) => d.id)
          .slice(0, 3),
        missing: [],
      },
    ],
    nextTransfer: 2,
  } satisfies DeviceSlice
}

export function me(req: OpRequest): number {
  // A missing, zero or non-numeric agent becomes `AGENT`.
  return Number(agentOf(req)) || AGENT
}

/** Everyone below a person, nearest first. */
export function below(s: DeviceSlice, uid: number): number[] {
  const out: number[] = []
  // Goes down a member's whole branch before the next sibling: 1001 gives 2001, 3001, 4001, 3002,
  // 2002, 2003, 3003, 2004. The person asked for is not in the result, so callers add it where it
  // should count.
  const walk = (p: number) => {
    for (const m of s.members.filter((x) => x.parent === p)) {
      out.push(m.id)
      walk(m.id)
    }
  }
  walk(uid)
  return out
}

/**
 * The one rule for what can be handed on; the list, the missing count and the transfer itself all
 * use it, so they agree.
 */
export const transferable = (s: DeviceSlice, uid: number) =>
  s.devices.filter((d) => d.owner === uid && !d.is_activated && !d.is_logout_card)

/**
 * Cancelled devices are counted in `all` and in one of the two activation counts as well, so the
 * last figure is not a fourth part. The agent's own seeded devices give 324, 24, 300 and 3.
 */
export function totals(list: FxDevice[]) {
  const is_activated = list.filter((d) => d.is_activated).length
  return {
    all: list.length,
    is_activated,
    no_activated: list.length - is_activated,
    is_logout_card: list.filter((d) => d.is_logout_card).length,
  }
}

export function inRange(obu: string, start: string, end: string) {
  // The ends may come in either order. Text order equals number order only for digits of equal
  // length, hence the length test: as text, "9" comes after "10". Both ends are included.
  const [a, b] = start <= end ? [start, end] : [end, start]
  return obu.length === a.length && obu >= a && obu <= b
}

/** OBU numbers of a range that the agent does not hold (at most `cap` listed). */
function missingOf(s: DeviceSlice, uid: number, start: string, end: string, cap = 500) {
  // Held means transferable, so an activated or cancelled device of the person counts as missing.
  return missingFrom(new Set(transferable(s, uid).map((d) => d.obu)), start, end, cap)
}

/** OBU numbers of a range that are not among `held` (at most `cap` listed). */
export function missingFrom(held: Set<string>, start: string, end: string, cap = 500) {
  // Empty or non-numeric ends give no missing numbers; `BigInt` would throw on letters.
  if (!/^\d+$/.test(start) || !/^\d+$/.test(end)) return { nums: 0, list: [] as string[] }
  let [a, b] = [BigInt(start), BigInt(end)]
  if (a > b) [a, b] = [b, a]
  // `nums` goes on counting after `list` has reached `cap`, so the two can differ.
  let nums = 0
  const list: string[] = []
  // a range wider than the fixture's stock would take too long to walk: count what can be held
  const span = b - a + 1n
  // Beyond 100000 numbers the answer carries a count and an empty list.
  if (span > 100000n) return { nums: Number(span) - held.size, list }
  for (let n = a; n <= b; n++) {
    // `BigInt` drops leading zeros; padding to the length of `start` restores them, or such
    // numbers would never match `held`.
    const obu = n.toString().padStart(start.length, '0')
    if (!held.has(obu)) {
      nums++
      if (list.length < cap) list.push(obu)
    }
  }
  return { nums, list }
}

/** A page of a device list searched by part of a number or by range, with the stock's and the found count. */
export function deviceListPage(stock: FxDevice[], body: Record<string, unknown>) {
  const { obu = '', obu_start = '', obu_end = '' } = body as Record<string, string>
  let found = stock
  // A range needs both ends and wins over `obu` when both are sent. With neither, the whole stock
  // is found.
  if (obu_start && obu_end) found = stock.filter((d) => inRange(d.obu, obu_start, obu_end))
  else if (obu) found = stock.filter((d) => d.obu.includes(obu))
  return {
    data: pageOf(found, body.page, Number(body.limit) || 10).map(row),
    all: stock.length,
    count: found.length,
  }
}

export const row = (d: FxDevice) => ({ id: d.id, obu: d.obu, cate: KIND_TEXT[d.kind], product: d.product })

/**
 * Local time as "2024-05-06 10:12:30". `getMonth` counts from 0, hence the + 1.
 */
export const now = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Gives the member, not the name, and undefined for the agent, who is not in `members`.
 */
const memberName = (s: DeviceSlice, id: number) => s.members.find((m) => m.id === id)

export default defineOps({
  seed: (store) => seedDevices(store),
  handlers: {
    tj_equmanage(req) {
      const s = slice(req.store)
      const team = [me(req), ...below(s, me(req))]
      return ok(totals(s.devices.filter((d) => team.includes(d.owner))))
    },
    tj_deviceStatistics(req) {
      const s = slice(req.store)
      // Without a `uid` the figures are the caller's own.
      const uid = Number(req.body.uid) || me(req)
      const kind = Number(req.body.cate) === 2 ? 2 : 1
      const ofKind = s.devices.filter((d) => d.kind === kind)
      const down = below(s, uid)
      const self = totals(ofKind.filter((d) => d.owner === uid))
      const sub = totals(ofKind.filter((d) => down.includes(d.owner)))
      // `below` leaves out the person, so no device is in both parts and `all` is the sum of self
      // and down.
      const all = totals(ofKind.filter((d) => d.owner === uid || down.includes(d.owner)))
      // Renames the keys, for example `all` to `self_all`; without it the three sets of totals
      // would overwrite each other in the answer.
      const prefix = (p: string, t: Record<string, number>) =>
        Object.fromEntries(Object.entries(t).map(([k, v]) => [`${p}_${k}`, v]))
      return ok({
        ...all,
        ...prefix('self', self),
        ...prefix('down', sub),
        team_num: s.members.filter((m) => m.parent === uid).length,
        times: now(),
      })
    },
    tj_teamDetail(req) {
      const s = slice(req.store)
      const uid = Number(req.body.uid) || me(req)
      const rows = s.members
        .filter((m) => m.parent === uid)
        .map((m) => {
          // A row covers the member's whole branch: 2001 shows 72 not activated and 32 activated,
          // the sums of 2001, 3001, 3002 and 4001.
          const team = [m.id, ...below(s, m.id)]
          const t = totals(s.devices.filter((d) => team.includes(d.owner)))
          return {
            id: m.id,
            name: m.name,
            team_name: m.team_name,
            is_activated: t.is_activated,
            no_activated: t.no_activated,
          }
        })
      return ok(pageOf(rows, req.body.page, 10))
    },
    tj_translist(req) {
      return ok(deviceListPage(transferable(slice(req.store), me(req)), req.body))
    },
    tj_down_teams(req) {
      const s = slice(req.store)
      const search = String(req.body.search ?? '')
      // Here `count` is what the member alone can hand on, so 2001 shows 6, not the branch's 72.
      const rows = s.members
        .filter((m) => m.parent === me(req))
        .filter((m) => !search || m.name.includes(search) || m.team_name.includes(search))
        .map((m) => ({
          id: m.id,
          name: m.name,
          team_name: m.team_name,
          count: transferable(s, m.id).length,
        }))
      return ok({ data: pageOf(rows, req.body.page, Number(req.body.limit) || 10) })
    },
    tj_deletions(req) {
      const s = slice(req.store)
      return ok({
        nums: missingOf(s, me(req), String(req.body.start ?? ''), String(req.body.end ?? '')).nums,
      })
    },
    tj_transfer(req) {
      const s = slice(req.store)
      const from = me(req)
      const to = Number(req.body.transuid)
      // Devices go down one level at a time: the recipient must be directly below the caller.
      if (!s.members.some((m) => m.id === to && m.parent === from)) return fail('请选择您的下级')
      const stock = transferable(s, from)
      let moved: FxDevice[]
      let missing: string[] = []
      if (String(req.body.type) === '2') {
        const start = String(req.body.start ?? '')
        const end = String(req.body.end ?? '')
        moved = stock.filter((d) => inRange(d.obu, start, end))
        // Must be worked out before `moveDevices` runs. Afterwards the moved devices no longer
        // belong to `from`, and a range of 11 numbers with 3 missing would report 11.
        missing = missingOf(s, from, start, end).list
      } else {
        const ids = String(req.body.ids ?? '')
          .split(',')
          .map(Number)
        moved = stock.filter((d) => ids.includes(d.id))
        // All or nothing: an id that is unknown, not transferable or given twice makes the lengths
        // differ and refuses the whole transfer.
        if (moved.length !== ids.length) return fail('部分设备不可划拨，请刷新后重试')
      }
      // Reached by a range that holds none of the stock; an empty id list has already failed
      // above.
      if (moved.length === 0) return fail('没有可划拨的设备')
      moveDevices(req.store, moved, to, {
        status: 1,
        type: String(req.body.type) === '2' ? '2' : '1',
        missing,
      })
      return ok(null, '划拨成功')
    },
    tj_transfer_log(req) {
      const s = slice(req.store)
      const status = Number(req.body.status) === 2 ? 2 : 1
      const search = String(req.body.search ?? '')
      const rows = s.transfers
        .filter((t) => t.status === status && (status === 1 ? t.from : t.to) === me(req))
        .filter((t) => {
          const m = memberName(s, status === 1 ? t.to : t.from)
          return !search || (!!m && (m.name.includes(search) || m.team_name.includes(search)))
        })
        .reverse()
        .map((t) => ({
          id: t.id,
          created_at: t.created_at,
          cate: kindsOf(s, t),
          trans_cate: t.type === '2' ? '批量划拨' : '单个划拨',
          num: t.devices.length,
        }))
      return ok({ data: pageOf(rows, req.body.page, Number(req.body.limit) || 10) })
    },
    tj_transferDetail(req) {
      const s = slice(req.store)
      const t = s.transfers.find((x) => x.id === Number(req.body.transid))
      if (!t) return fail('记录不存在')
      // The subordinate's side of the record, whichever way the devices went; a member no longer
      // in the list leaves empty texts.
      const other = memberName(s, t.status === 1 ? t.to : t.from)
      const word = t.status === 2 ? '回拨' : '划拨'
      return ok({
        id: t.id,
        list: [
          { name: `${word}时间`, value: t.created_at, key: 'created_at' },
          { name: '接收团队', value: other?.team_name ?? '', key: 'team_name' },
          { name: '管理员', value: other?.name ?? '', key: 'name' },
          { name: `${word}方式`, value: t.type === '2' ? '批量划拨' : '单个划拨', key: 'trans_cate' },
          { name: '设备类型', value: kindsOf(s, t), key: 'cate' },
          { name: `${word}数量`, value: t.devices.length, key: 'num' },
          { name: '缺失设备', value: t.missing.length, key: 'deletions_num' },
        ],
      })
    },
    tj_huaboDetail(req) {
      const s = slice(req.store)
      const t = s.transfers.find((x) => x.id === Number(req.body.transid))
      if (!t) return fail('记录不存在')
      // With `cate` 2 the lines are the missing numbers, otherwise the devices moved. `count` is
      // taken before paging.
      const lines =
        Number(req.body.cate) === 2
          ? t.missing.map((obu) => ({ cate: '缺失', name: 'OBU编号', value: obu }))
          : t.devices
              .map((id) => s.devices.find((d) => d.id === id)!)
              .map((d) => ({ cate: KIND_TEXT[d.kind], name: d.product, value: d.obu }))
      return ok({ count: lines.length, list: pageOf(lines, req.body.page, Number(req.body.limit) || 10) })
    },
  },
})

function kindsOf(s: DeviceSlice, t: FxTransfer): string {
  // A set, so each kind appears once. A record with both reads "无卡、有卡", in that order because of
  // the sort; an id without a device gives undefined and is filtered out.
  const kinds = new Set(t.devices.map((id) => s.devices.find((d) => d.id === id)?.kind))
  return [...kinds]
    .filter((k): k is 1 | 2 => k === 1 || k === 2)
    .sort()
    .map((k) => KIND_TEXT[k])
    .join('、')
}
