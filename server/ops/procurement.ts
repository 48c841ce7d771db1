// Device procurement of the current flow: the address book, applications with their approval, vouchers
// and parcel traces, and the payee's data.
import { defineOps, ok, fail, agentOf, pageOf, type OpRequest, type Store } from '../kit'
import { devicesWhere, directMembers } from './devices'
import type { AddressRecord } from '../../src/api/records'

/**
 * `is_default` is '1' or the empty string. `owner` serves only to filter on the server and is
 * taken off by `addressRow` before a reply.
 */
export interface FxAddress extends Omit<AddressRecord, 'id' | 'is_default'> {
  id: number
  owner: number
  is_default: string
}

/**
 * `addressid` points at an address by id and holds no copy of it, so a later edit of the address
 * shows in the application's detail. `number` is the parcel number, the key into `traces`, and is
 * empty when there is no parcel to follow.
 */
export interface FxApplication {
  id: number
  owner: number
  status: 0 | 1 | 2 | 3 | 4 | 5
  issuer: string
  methods: string
  num: string
  created_at: string
  orderno: string
  payimage: string
  number: string
  addressid: number
}

export interface FxTrace {
  logisticsTraceDetails: { time: string; desc: string }[]
  expressCompanyLogo: string
  expressCompanyName: string
  number: string
  courierPhone: string
}

export interface ProcurementSlice {
  addresses: FxAddress[]
  applications: FxApplication[]
  traces: Record<string, FxTrace>
  nextAddress: number
  nextApplication: number
}

const AGENT = 1001
export const ISSUERS = ['河南高速ETC', '中原通ETC', '豫通卡ETC']
export const MODES = ['先款后货', '分期付款']
/**
 * Indexed by the status number of an application, so the order is part of the data: status 1 reads
 * 待审核 and status 4 reads 已发货. Inserting an entry in the middle would relabel the stored rows.
 */
export const STATUS_DESC = ['待支付', '待审核', '拒绝', '通过(待发货)', '已发货', '已完成'] as const
export const TRACKED = 'SF1428830016'

export const procurementOf = (store: Store) => store.procurement as ProcurementSlice

/**
 * An absent or non-numeric agent id becomes 0 or NaN, and both fall back to agent 1001.
 */
const me = (req: OpRequest) => Number(agentOf(req)) || AGENT

/**
 * Local time as "YYYY-MM-DD hh:mm:ss". `getMonth` counts from 0, hence the added 1.
 */
const stamp = (d = new Date()) => {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

export function seedProcurement(store: Store) {
  const people = [
    ['张伟', '13912345601', '河南省', '郑州市', '金水区', '花园路88号金水花园3号楼2单元501'],
    ['王秀英', '13912345602', '河南省', '郑州市', '二七区', '大学路12号绿城小区6号楼1单元302'],
    ['李娜', '13912345603', '河南省', '洛阳市', '西工区', '中州中路210号万达广场B座1205'],
    ['刘洋', '13912345604', '河南省', '开封市', '龙亭区', '宋都御街18号院2号楼101'],
    ['陈静', '13912345605', '河南省', '郑州市', '中原区', '建设西路66号碧桂园12号楼3单元801'],
    ['杨帆', '13912345606', '河南省', '新乡市', '红旗区', '人民路99号丽景苑5号楼602'],
    ['赵磊', '13912345607', '河南省', '许昌市', '魏都区', '文峰路33号阳光城7号楼1201'],
    ['黄丽', '13912345608', '河南省', '南阳市', '卧龙区', '仲景路120号东方明珠4号楼203'],
    ['周杰', '13912345609', '河南省', '安阳市', '文峰区', '中华路56号万科城9号楼1502'],
    ['吴敏', '13912345610', '河南省', '郑州市', '管城回族区', '紫荆山路1号世纪联华2号楼402'],
    ['徐强', '13912345611', '河南省', '焦作市', '解放区', '解放路200号建业森林半岛1号楼901'],
    ['孙婷', '13912345612', '河南省', '商丘市', '梁园区', '神火大道8号正商城6号楼701'],
  ]
  // Ids run from 101 to 112. Index 2 makes 103 the default address, the same id that `add` writes
  // into the seeded applications.
  const addresses: FxAddress[] = people.map(([name, phone, province, city, area, address], i) => ({
    id: 101 + i,
    owner: AGENT,
    name,
    phone,
    province,
    city,
    area,
    address,
    is_default: i === 2 ? '1' : '',
  }))
  // Read once at seeding, so a member who joins later starts without applications.
  const members = directMembers(store, AGENT)
  const applications: FxApplication[] = []
  let id = 501
  // Spreads the sample values by deriving them from the id. For 501 the remainders give issuer 0,
  // mode 1, num "20" (501 % 5 is 1) and the time 2024-06-26 09:21. `extra` is spread last so that
  // it can override any of these.
  const add = (owner: number, status: FxApplication['status'], extra: Partial<FxApplication> = {}) => {
    const n = id++
    applications.push({
      id: n,
      owner,
      status,
      issuer: ISSUERS[n % 3],
      methods: MODES[n % 2],
      num: String(10 * ((n % 5) + 1)),
      created_at: `2024-06-${String((n % 28) + 1).padStart(2, '0')} 09:${String(n % 60).padStart(2, '0')}:00`,
      orderno: `SQ2024060${n}`,
      payimage: '',
      number: '',
      addressid: 103,
      ...extra,
    })
  }
  // the agent's own: every state, two pages of them
  const voucher = '/static/sample/upload.png'
  for (const s of [0, 1, 2, 3, 5, 0, 1, 3, 5, 0, 3] as const)
    add(AGENT, s, s === 5 ? { payimage: voucher } : {})
  // Of the two shipped applications one carries the number that has a trace and the other has
  // none, so both answers of `expressQuery1` can be reached.
  add(AGENT, 4, { number: TRACKED, payimage: voucher })
  add(AGENT, 4)
  // the subordinates': some wait for review
  members.forEach((m, i) => {
    // Each direct member gets one application in state 1, the only state `return_down_apply`
    // accepts, and a second whose state rotates through 3, 4, 5 and 0.
    add(m.id, 1)
    add(m.id, ([3, 4, 5, 0] as const)[i % 4])
  })
  // The counters continue after the seeded rows: the next address is 113, and the next application
  // takes the id at which `add` stopped.
  store.procurement = {
    addresses,
    applications,
    traces: {
      [TRACKED]: {
        logisticsTraceDetails: [
          { time: '2024-06-16 18:20:11', desc: '【郑州市】快件已由本人签收，感谢使用顺丰' },
          { time: '2024-06-16 08:05:42', desc: '【郑州市】快件交给快递员张师傅，正在派送途中' },
          { time: '2024-06-15 21:40:03', desc: '【武汉市】快件已发往郑州转运中心' },
          { time: '2024-06-14 16:12:55', desc: '【深圳市】顺丰速运已收取快件' },
        ],
        expressCompanyLogo: '/static/sample/express.svg',
        expressCompanyName: '顺丰速运',
        number: TRACKED,
        courierPhone: '13700137000',
      },
    },
    nextAddress: 101 + addresses.length,
    nextApplication: id,
  } satisfies ProcurementSlice
}

/**
 * The array is new but its rows are the stored ones. Callers may reverse or filter the result
 * freely, while assigning to a row changes the store.
 */
const book = (req: OpRequest) => procurementOf(req.store).addresses.filter((a) => a.owner === me(req))

const addressRow = ({ owner: _owner, ...a }: FxAddress) => a

/**
 * Category 2 means the applications of direct members; those of people further down are not
 * included. Any other value means the caller's own.
 */
function visible(req: OpRequest, cate: number) {
  const uid = me(req)
  const down = new Set(directMembers(req.store, uid).map((m) => m.id))
  return procurementOf(req.store).applications.filter((a) =>
    cate === 2 ? down.has(a.owner) : a.owner === uid,
  )
}

const applicationRow = (a: FxApplication) => ({
  id: a.id,
  created_at: a.created_at,
  status: a.status,
  status_desc: STATUS_DESC[a.status],
  issuer: a.issuer,
  num: a.num,
  payimage: a.payimage,
})

/**
 * Covers what the caller may read: own applications and those of direct members. A missing or
 * non-numeric id becomes NaN, which equals no id, so nothing is found.
 */
const findApplication = (req: OpRequest) =>
  [...visible(req, 1), ...visible(req, 2)].find((a) => a.id === Number(req.body.id))

export default defineOps({
  seed: seedProcurement,
  handlers: {
    // New addresses are pushed at the end of the store, so reversing puts the latest first. An
    // edited address keeps its place.
    getAddressList(req) {
      const search = String(req.body.search ?? '')
      const rows = book(req)
        .filter((a) => !search || a.name.includes(search) || a.phone.includes(search))
        .reverse()
        .map(addressRow)
      return ok({ list: pageOf(rows, req.body.page, 10) })
    },
    getAddress(req) {
      const a = book(req).find((x) => x.id === Number(req.body.id))
      return a ? ok(addressRow(a)) : fail('地址不存在')
    },
    deleteAddress(req) {
      const s = procurementOf(req.store)
      const a = book(req).find((x) => x.id === Number(req.body.id))
      if (!a) return fail('地址不存在')
      // Compares by reference with the row found in the caller's own book. Applications that used
      // the address keep its id, and `sq_applyDetail` then answers with an empty address.
      s.addresses = s.addresses.filter((x) => x !== a)
      return ok(null, '删除成功')
    },
    // Serves both adding and editing: a non-empty `id` selects the edit. The required fields are
    // checked before anything is written, so a refused request changes nothing.
    addAddress(req) {
      const s = procurementOf(req.store)
      const b = req.body as Record<string, unknown>
      const text = (k: string) => String(b[k] ?? '')
      for (const k of ['name', 'phone', 'province', 'city', 'area', 'address'])
        if (!text(k)) return fail('请完善收货信息')
      const fields = {
        name: text('name'),
        phone: text('phone'),
        province: text('province'),
        city: text('city'),
        area: text('area'),
        address: text('address'),
        is_default: text('is_default') === '1' ? '1' : '',
      }
      // Must be the stored object itself in both branches, because the clearing of other defaults
      // below compares by reference. `fields` has no owner, so an edit cannot move an address to
      // another agent.
      let target: FxAddress | undefined
      if (text('id')) {
        target = book(req).find((x) => x.id === Number(b.id))
        if (!target) return fail('地址不存在')
        Object.assign(target, fields)
      } else {
        target = { id: s.nextAddress++, owner: me(req), ...fields }
        s.addresses.push(target)
      }
      // one default address at a time
      if (target.is_default === '1') for (const a of book(req)) if (a !== target) a.is_default = ''
      return ok(null)
    },
    // `all` counts every device of the caller, activated or not, while `info` counts only those
    // not yet activated, per kind. The two therefore need not add up.
    sq_applyInfo(req) {
      const own = devicesWhere(req.store, (d) => d.owner === me(req))
      const idle = own.filter((d) => !d.is_activated)
      const kinds = [
        { kind: 1, name: '无卡设备' },
        { kind: 2, name: '有卡设备' },
      ]
      return ok({
        all: own.length,
        info: kinds.map((k) => ({ name: k.name, count: idle.filter((d) => d.kind === k.kind).length })),
      })
    },
    sq_applyOther(req) {
      // Without a default the address is an empty string and not null.
      const def = book(req).find((a) => a.is_default === '1')
      return ok({
        applyinfo: [
          { name: '发行方', value: ISSUERS.map((name, i) => ({ id: i + 1, name })) },
          { name: '申请模式', value: MODES.map((name, i) => ({ id: i + 1, name })) },
        ],
        address: def ? addressRow(def) : '',
        alipay: [
          { name: '支付宝账号', value: 'pay@tarvolo-etc.example' },
          { name: '账户名称', value: '郑州塔沃罗科技有限公司' },
        ],
        bank: [
          { name: '开户银行', value: '中国建设银行郑州金水支行' },
          { name: '银行账号', value: '6217000180001234567' },
          { name: '账户名称', value: '郑州塔沃罗科技有限公司' },
        ],
        img: `${req.origin}/static/sample/qr.svg`,
      })
    },
    sq_apply(req) {
      const s = procurementOf(req.store)
      const b = req.body as Record<string, unknown>
      // Searching the caller's own book means that another agent's address id is refused like an
      // unknown one.
      const address = book(req).find((a) => a.id === Number(b.addressid))
      if (!address) return fail('请选择收货人')
      if (!ISSUERS.includes(String(b.issuer))) return fail('请选择发行方')
      if (!MODES.includes(String(b.methods))) return fail('请选择申请模式')
      // Accepts whole numbers from 1, so "0", "-2" and "1.5" are refused. The request calls the
      // field `nums`, the stored row `num`.
      if (!/^\d+$/.test(String(b.nums ?? '')) || Number(b.nums) < 1) return fail('请填写设备申请数量')
      // Taken only after all the checks, so a refused request uses up no id.
      const n = s.nextApplication++
      s.applications.push({
        id: n,
        owner: me(req),
        status: 0,
        issuer: String(b.issuer),
        methods: String(b.methods),
        num: String(b.nums),
        created_at: stamp(),
        orderno: `SQ${Date.now()}`,
        payimage: '',
        number: '',
        addressid: address.id,
      })
      return ok(null, '提交成功')
    },
    sq_applyLog(req) {
      const cate = Number(req.body.cate) === 2 ? 2 : 1
      // Kept as a string because 0 is a real state: an empty value lists every state, and "0" only
      // the unpaid ones.
      const status = String(req.body.status ?? '')
      const rows = visible(req, cate)
        .filter((a) => status === '' || a.status === Number(status))
        .sort((x, y) => y.id - x.id)
        .map(applicationRow)
      return ok(pageOf(rows, req.body.page, Number(req.body.limit) || 10))
    },
    sq_applyDetail(req) {
      const a = findApplication(req)
      if (!a) return fail('申请不存在')
      // Looks through all addresses and not only the caller's book, since a subordinate's
      // application may point at an address the caller does not own.
      const address = procurementOf(req.store).addresses.find((x) => x.id === a.addressid)
      return ok({
        ...applicationRow(a),
        methods: a.methods,
        orderno: a.orderno,
        number: a.number,
        address: address ? addressRow(address) : '',
      })
    },
    applyVoucher(req) {
      // Limited to the caller's own applications: a superior can read a subordinate's application
      // but cannot attach a voucher to it.
      const a = visible(req, 1).find((x) => x.id === Number(req.body.id))
      if (!a) return fail('申请不存在')
      const img = String(req.body.img ?? '')
      if (!img) return fail('请上传支付凭证')
      a.payimage = img
      return ok(null, '提交成功')
    },
    // The search is limited to category 2, so the agent's own application is refused as not found.
    // The current state is tested before the wanted one, and a decided application cannot be
    // decided again.
    return_down_apply(req) {
      const a = visible(req, 2).find((x) => x.id === Number(req.body.id))
      if (!a) return fail('只能审核下级的设备申请')
      if (a.status !== 1) return fail('该申请不在待审核状态')
      const to = Number(req.body.status)
      // Besides refusing other values, this narrows `to` to 5 or 2, which lets it be assigned to
      // the typed status field.
      if (to !== 5 && to !== 2) return fail('审核状态有误')
      a.status = to
      return ok(null, '操作成功')
    },
    expressQuery1(req) {
      const trace = procurementOf(req.store).traces[String(req.body.number ?? '')]
      if (!trace) return fail('暂无物流信息')
      // The logo is stored as a path, and the origin is put before it in a copy. Writing it back
      // would add the origin again at each query.
      return ok({ data: { ...trace, expressCompanyLogo: `${req.origin}${trace.expressCompanyLogo}` } })
    },
  },
})
