// The older device purchase (`/equipment/`): the channel's stock and team, own and subordinates'
// applications with payment vouchers and approval, parcel traces (`/shop/`), receipt reports with their
// photos, and material applications (`/material/`). Tests steer it through store.olderProcurement.
import { defineOps, ok, fail, pageOf, type Json, type OpRequest, type Store } from '../kit'
import { devicesWhere, teamMembers } from './devices'

/**
 * A record moves through status_des: payequ takes it from 0 to 1, apply_operate sets 2 or 3, and
 * the seed alone produces 4. The lists get a short form through row, the detail pages a fuller one
 * through detailOf.
 */
export interface FxApplication {
  id: number
  /** 'own' for the agent's applications, 'down' for the subordinates' */
  side: 'own' | 'down'
  /**
   * A plain string names a single kind. The array splits a mixed application by kind, and its
   * amounts add up to num, as in the seeded 20 + 10 = 30.
   */
  content: string | { type: string; num: number }[]
  num: number
  /**
   * Index into STATUS_WORDS, so 0 to 4; row turns a value outside that range into an empty status
   * text.
   */
  status_des: number
  created_at: string
  express_name: string
  /**
   * Empty while no waybill is known. expressQuery needs this and express_name to match together
   * before it looks up traces.
   */
  number: string
  phone: string
  receiver: string
  region: [string, string, string]
  address: string
  orderno: string
  /**
   * Set by payequ to a path found in store.uploads, and absent until then.
   */
  payimage?: string
}

export interface FxReport {
  id: number
  /**
   * '1' reports a single number and '2' a range. A range needs end as well, and its number field
   * is built as "start-end".
   */
  type: '1' | '2'
  start: string
  end: string
  number: string
  cate: number
  img: string
  /**
   * A new report starts at 0; the seed covers 0 to 3 so that the lists show each of these values.
   */
  is_examine: number
  created_at: string
}

export interface FxMaterialApply {
  id: number
  m_id: number
  title: string
  num: string
  name: string
  phone: string
  address: string
}

export interface OlderProcurementState {
  team_name: string
  fornum: number
  applications: FxApplication[]
  /** traces by waybill number */
  traces: Record<string, Json[]>
  reports: FxReport[]
  materialKinds: { id: number; name: string }[]
  materialApplies: FxMaterialApply[]
  /**
   * Shared by new reports and new material applications, so an id is not repeated between them. It
   * starts at 1000, above the seeded 501, 801 and 901 series.
   */
  nextId: number
}

/**
 * Returns the live state object, not a copy, so what the handlers change through it stays in the
 * store. The seed must have run first.
 */
export const olderState = (store: Store) => store.olderProcurement as OlderProcurementState

/**
 * The order is the meaning: position 0 to 4 is status_des. Inserting a word in the middle would
 * relabel existing records.
 */
const STATUS_WORDS = ['待支付', '待审核', '已拒绝', '已同意', '已发货']

/** 45 and 46 characters: the second is shortened in the lists */
export const ADDRESS_45 =
  '河南省郑州市金水区花园路街道农业路与花园路交叉口东北角国贸中心大厦A座十八层一八零六号室内'
export const ADDRESS_46 =
  '河南省郑州市郑东新区龙子湖街道明理路与平安大道交叉口西南角智慧岛大数据产业园区二号楼九层东侧'

/**
 * Serves both as the number of one seeded application and as the key of its traces; the two must
 * agree or expressQuery finds nothing.
 */
export const SF_WAYBILL = 'SF1402236958741'
/**
 * Its last four digits, 5608, are what expressQuery expects as CustomerName for the SF waybill.
 */
export const SF_PHONE = '13937125608'

/**
 * Builds the whole slice from loop indexes, so each run gives the same records. It calls
 * teamMembers, so the data which that reads has to be ready before this seed runs.
 */
function seed(store: Store) {
  // Counts n days back from 20 May 2024 and varies the minutes: day(3) gives 2024-05-17 10:21:00.
  // n has to stay below 20, or the day number drops to zero.
  const day = (n: number, h = 10) =>
    `2024-05-${String(20 - n).padStart(2, '0')} ${String(h).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}:00`
  const applications: FxApplication[] = []
  // Runs on through both loops: the own applications take 501 to 512 and the subordinates'
  // continue from 513.
  let id = 501
  // the agent's own applications, newest first, in states 0 to 4
  for (let i = 0; i < 12; i++) {
    // Cycles through the five states, so i = 4 and i = 9 are shipped. Only the first of these gets
    // a waybill, which leaves one shipped record without a parcel to trace.
    const status_des = i % 5
    const withCard = i % 2 === 0
    const shipped = status_des === 4
    applications.push({
      id: id++,
      side: 'own',
      content:
        i === 7
          ? [
              { type: '有卡', num: 20 },
              { type: '无卡', num: 10 },
            ]
          : withCard
            ? '有卡'
            : '无卡',
      num: i === 7 ? 30 : 10 * (i + 1),
      status_des,
      created_at: day(i),
      // the first shipped parcel goes by SF, the second shipment has no carrier yet
      express_name: shipped && i === 4 ? 'SF' : '',
      number: shipped && i === 4 ? SF_WAYBILL : '',
      phone: SF_PHONE,
      receiver: '张伟',
      region: ['河南省', '郑州市', '金水区'],
      address: '花园路88号国贸中心18楼',
      orderno: `EQ20240520${String(1000 + i)}`,
    })
  }
  // the subordinates' applications in states 1 to 4
  const members = teamMembers(store).slice(0, 4)
  // The index sets the state, so the first member's application is in state 1 and the fourth's in
  // state 4. That fourth one carries the YTO waybill; with fewer than four members its traces
  // exist but no application leads to them.
  members.forEach((m, i) => {
    applications.push({
      id: id++,
      side: 'down',
      content: i % 2 === 0 ? '无卡' : '有卡',
      num: 5 * (i + 1),
      status_des: i + 1,
      created_at: day(i, 15),
      express_name: i === 3 ? 'YTO' : '',
      number: i === 3 ? 'YT7788990011223' : '',
      phone: '13700005678',
      receiver: m.name,
      region: ['河南省', '洛阳市', '西工区'],
      address: `${m.team_name}中州中路16号`,
      orderno: `EQ20240519${String(2000 + i)}`,
    })
  })
  // Traces are listed newest first. One Action is the string '2' while its neighbours are numbers,
  // so whoever reads them has to accept both forms.
  store.olderProcurement = {
    team_name: '郑州总渠道',
    fornum: 120,
    applications,
    traces: {
      [SF_WAYBILL]: [
        { AcceptTime: '2024-05-18 16:20:11', AcceptStation: '已签收，签收人：本人', Action: 3 },
        { AcceptTime: '2024-05-18 08:05:40', AcceptStation: '快件交给王师傅，正在派送途中', Action: '2' },
        { AcceptTime: '2024-05-17 22:13:02', AcceptStation: '快件到达【郑州转运中心】', Action: 7 },
        { AcceptTime: '2024-05-17 09:41:26', AcceptStation: '快件离开【深圳宝安集散点】', Action: 2 },
        { AcceptTime: '2024-05-16 18:30:00', AcceptStation: '顺丰速运已收取快件', Action: 1 },
        { AcceptTime: '2024-05-16 15:02:45', AcceptStation: '商家已通知快递上门揽件', Action: 10 },
      ],
      YT7788990011223: [{ AcceptTime: '2024-05-19 11:00:00', AcceptStation: '包裹等待揽收', Action: 0 }],
    },
    reports: [
      ['3201230000012001', 1, 0],
      ['3201230000012002', 2, 1],
      ['3201230000012003', 1, 2],
      ['3201230000012004', 2, 3],
      ['3201230000013550', 1, 1],
    ].map(([number, cate, is_examine], i) => ({
      id: 801 + i,
      type: '1',
      start: String(number),
      end: '',
      number: String(number),
      cate: Number(cate),
      img: `uploads/seed_${i}.jpg`,
      is_examine: Number(is_examine),
      created_at: day(i, 9),
    })),
    materialKinds: [
      { id: 1, name: '宣传海报' },
      { id: 2, name: '易拉宝' },
      { id: 3, name: '产品手册' },
      { id: 4, name: '门店桌牌' },
    ],
    materialApplies: [
      {
        id: 901,
        m_id: 1,
        title: '宣传海报',
        num: '50',
        name: '张伟',
        phone: '13937125608',
        address: ADDRESS_46,
      },
      {
        id: 902,
        m_id: 2,
        title: '易拉宝',
        num: '4',
        name: '李明',
        phone: '13700005678',
        address: ADDRESS_45,
      },
      {
        id: 903,
        m_id: 3,
        title: '产品手册',
        num: '200',
        name: '王芳',
        phone: '13611112222',
        address: '河南省洛阳市西工区中州中路16号',
      },
    ],
    nextId: 1000,
  } satisfies OlderProcurementState
  // banners of the home and mine tabs naming the pages that only the server opens
  const routes = [
    ['banner1', '/pages/home/material/device-inventory-history'],
    ['banner2', '/pages/home/material/material'],
    ['banner3', '/pages/home/material/apply-material'],
    ['banner1', '/pages/home/material/device-report'],
  ].map(([pic, url]) => ({ cover: { src: `/static/banner/${pic}.svg` }, pop_type: 1, pop_url: url }))
  const resources = (store.resources ?? {}) as Record<string, Json[]>
  // The banners are added after those already in the channel, so entries from other seeds stay and
  // keep their places. Seeding the same store twice would add these four again.
  for (const channel of ['business_index_banner', 'business_my_banner'])
    resources[channel] = [...(resources[channel] ?? []), ...routes]
  // Needed when store.resources did not exist: the lists were then built in a fresh object that
  // the store does not hold yet.
  store.resources = resources
}

/**
 * Local time in the same "yyyy-mm-dd hh:mm:ss" form as the seeded dates, so new and seeded reports
 * look alike in a list. getMonth counts from 0, hence the + 1.
 */
const now = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Picks the fields for a list row. Receiver, address and order number are left to detailOf, while
 * content goes out unchanged and may therefore be an array.
 */
const row = (a: FxApplication) => ({
  id: a.id,
  content: a.content,
  num: a.num,
  status: STATUS_WORDS[a.status_des] ?? '',
  status_des: a.status_des,
  created_at: a.created_at,
  express_name: a.express_name,
  number: a.number,
  phone: a.phone,
})

/**
 * Splits region into three fields and flattens an array content to a fixed text. The mixed
 * application thus shows its total of 30 here, without the 20 and 10.
 */
const detailOf = (a: FxApplication) => ({
  name: a.receiver,
  phone: a.phone,
  province: a.region[0],
  city: a.region[1],
  area: a.region[2],
  address: a.address,
  content: Array.isArray(a.content) ? '有卡+无卡' : a.content,
  num: a.num,
  created_at: a.created_at,
  orderno: a.orderno,
})

/**
 * Compares as text, so an id sent as 501 or '501' matches, and a missing id finds nothing. It
 * searches both sides; a handler limited to one side checks that itself.
 */
const find = (req: OpRequest) =>
  olderState(req.store).applications.find((a) => String(a.id) === String(req.body.id))

/**
 * Exact comparison with the recorded upload paths. Before the first upload the list may be
 * missing, which counts as empty and gives false.
 */
const uploaded = (store: Store, path: string) =>
  ((store.uploads ?? []) as Json[]).some((u) => u.path === path)

function detail(req: OpRequest) {
  const a = find(req)
  return a ? ok(detailOf(a)) : fail('申请记录不存在')
}

export default defineOps({
  seed,
  handlers: {
    getMaterial({ store }) {
      const s = olderState(store)
      const counters = (kind: 1 | 2) => {
        // Counted from one fetched list. stock leaves out activated and logged-out devices, but
        // actinum and off are filtered separately, so a device with both marks adds to both.
        // getnum is half of fornum, 60 for the seeded 120, whichever kind is asked for.
        const all = devicesWhere(store, (x) => x.kind === kind)
        return {
          all: all.length,
          stock: all.filter((x) => !x.is_activated && !x.is_logout_card).length,
          actinum: all.filter((x) => x.is_activated).length,
          off: all.filter((x) => x.is_logout_card).length,
          getnum: Math.round(s.fornum / 2),
        }
      }
      return ok({
        team_name: s.team_name,
        count: teamMembers(store).length,
        doubleslice: counters(2),
        monolithic: counters(1),
      })
    },
    equmanage({ store }) {
      return ok({ fornum: olderState(store).fornum })
    },
    getEquapplyList({ body, store }) {
      // Accepts 1 as number or string for the subordinates' side; other values, or none, give the
      // agent's own list.
      const side = body.down === 1 || body.down === '1' ? 'down' : 'own'
      const rows = olderState(store).applications.filter((a) => a.side === side)
      // A missing, zero or non-numeric limit falls back to 10.
      return ok({ list: pageOf(rows, body.page, Number(body.limit) || 10).map(row) })
    },
    getDetail: detail,
    wuliuDetail: detail,
    quedel(req) {
      const s = olderState(req.store)
      const a = find(req)
      // The agent may delete only own applications that are in state 1 or 2. An unpaid, agreed or
      // shipped one is refused with the same message as an unknown id.
      if (!a || a.side !== 'own' || ![1, 2].includes(a.status_des)) return fail('该记录不能删除')
      // Replaces the array instead of editing it, so a reference taken before this call still
      // shows the deleted record.
      s.applications = s.applications.filter((x) => x !== a)
      return ok(null, '删除成功')
    },
    apply_operate(req) {
      const a = find(req)
      const status = Number(req.body.status)
      // Just 2 (refused) and 3 (agreed) can be set, and just on subordinates' applications. A
      // missing status becomes NaN and fails here too.
      if (!a || a.side !== 'down' || ![2, 3].includes(status)) return fail('操作失败')
      a.status_des = status
      return ok(null, '修改成功')
    },
    payequ(req) {
      const a = find(req)
      const path = String(req.body.payimage ?? '')
      if (!a) return fail('申请记录不存在')
      if (!path || !uploaded(req.store, path)) return fail('请上传支付凭证')
      // Checked after the voucher, so a paid application sent without a valid image gets the
      // upload message first.
      if (a.status_des !== 0) return fail('该申请无需支付')
      a.payimage = path
      a.status_des = 1
      return ok(null, '凭证已提交')
    },
    expressQuery({ body, store }) {
      const number = String(body.code ?? '')
      const carrier = String(body.type ?? '')
      // Both waybill and carrier must match. A miss is not a failure: the reply is still ok, with
      // an empty Traces list.
      const a = olderState(store).applications.find((x) => x.number === number && x.express_name === carrier)
      let traces = a ? (olderState(store).traces[number] ?? []) : []
      // like the carrier: an SF waybill answers only to the receiver's last four phone digits
      if (carrier === 'SF' && a && String(body.CustomerName ?? '') !== a.phone.slice(-4)) traces = []
      return ok({ ShipperCode: carrier, LogisticCode: number, Traces: traces })
    },
    device_report({ body, store }) {
      const s = olderState(store)
      const type = String(body.type)
      const start = String(body.start ?? '')
      const end = String(body.end ?? '')
      const cate = Number(body.cate)
      const img = String(body.img ?? '')
      // ''.split(',') would give one empty path instead of none, so an empty img is handled apart.
      const paths = img ? img.split(',') : []
      if (!['1', '2'].includes(type) || !start || (type === '2' && !end)) return fail('请输入OBU编号')
      if (![1, 2].includes(cate)) return fail('请选择设备类型')
      // At least one photo is required, and a single unknown path rejects the whole report before
      // anything is stored.
      if (!paths.length || paths.some((p) => !uploaded(store, p))) return fail('图片不存在，请重新上传')
      // Put at the front, so the newest report opens the first page of device_report_log.
      s.reports.unshift({
        id: s.nextId++,
        type: type as '1' | '2',
        start,
        end,
        number: type === '2' ? `${start}-${end}` : start,
        cate,
        img,
        is_examine: 0,
        created_at: now(),
      })
      return ok(null, '报备成功，请等待审核')
    },
    device_report_log({ body, store }) {
      const search = String(body.search ?? '')
      // Matches the end of either number, not the middle: '2003' finds 3201230000012003. An empty
      // search keeps the full list.
      const rows = olderState(store).reports.filter(
        (r) => !search || r.start.endsWith(search) || r.end.endsWith(search),
      )
      return ok({
        data: pageOf(rows, body.page, 10).map(({ id, cate, is_examine, number, created_at }) => ({
          id,
          cate,
          is_examine,
          number,
          created_at,
        })),
      })
    },
    materialNames({ store }) {
      return ok(olderState(store).materialKinds)
    },
    // Paging arrives nested in body.params here, unlike the application list. m_id is taken out of
    // each row, while title already holds the kind's name.
    materialList({ body, store }) {
      const params = (body.params ?? {}) as Json
      const rows = olderState(store).materialApplies
      return ok({
        list: pageOf(rows, params.page, Number(params.limit) || 10).map(({ m_id: _m, ...r }) => r),
      })
    },
    material_apply({ body, store }) {
      const s = olderState(store)
      // The name is taken from the matching kind, so the client sends just the id and cannot set a
      // title of its own.
      const kind = s.materialKinds.find((k) => String(k.id) === String(body.m_id))
      if (!kind) return fail('请选择物料名称')
      // Tests for falsy values: an empty string or the number 0 is refused, while the string '0'
      // passes.
      for (const f of ['num', 'name', 'phone', 'address']) if (!body[f]) return fail('请填写完整信息')
      s.materialApplies.unshift({
        id: s.nextId++,
        m_id: kind.id,
        title: kind.name,
        num: String(body.num),
        name: String(body.name),
        phone: String(body.phone),
        address: String(body.address),
      })
      return ok(null, '申请成功')
    },
  },
})
