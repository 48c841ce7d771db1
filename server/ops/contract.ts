// Contract signing: the e-signature service's authorisation and contract pages (stand-ins), the contract
// PDF with its signing phone, the SMS-code signature and the signed PDF, all on the outside origin. Tests
// steer it through store.contract: `orders` by car_id, `phone`, `cors` (whether the PDF host sends CORS
// headers), and read `pdfQueries` (the query of every PDF fetched) and `signed` (the car_ids signed).
import { defineOps, ok, fail, type Store } from '../kit'
import { makePdf, type PdfPage } from '../pdf'
import { addHomeBanners } from '../banners'

export interface ContractOrder {
  /** 0: the customer has not yet authorised with the e-signature service */
  is_fdd_auth: number
  /** which contract the order has */
  pdf: 'contract' | 'single'
  /** pages of the contract and of the signed one (3) */
  pages?: number
}

export interface ContractState {
  orders: Record<string, ContractOrder>
  phone: string
  cors: boolean
  pdfQueries: { file: string; query: string }[]
  signed: string[]
}

const slice = (store: Store) => store.contract as ContractState

const clauses = [
  'Party A (the customer) applies for an ETC on-board unit and card.',
  'Party B issues the unit and activates it after the vehicle check.',
  'Tolls are charged to the bound account after each passage.',
  'The unit stays fixed to the windscreen of the registered vehicle.',
]

function contractPages(signed: boolean, count = 3): PdfPage[] {
  return Array.from({ length: count }, (_, i) => i + 1).map((n) => ({
    heading: signed ? `Signed ETC Contract - Part ${n}` : `ETC Service Contract - Part ${n}`,
    lines: clauses.map((c, i) => `${n}.${i + 1}  ${c}`),
    band: signed ? [0.13, 0.6, 0.33] : [0.29, 0.46, 0.96],
    stamp: signed ? 'SIGNED' : undefined,
  }))
}

const files: Record<string, (count?: number) => PdfPage[]> = {
  'contract.pdf': (count) => contractPages(false, count),
  'signed.pdf': (count) => contractPages(true, count),
  'single.pdf': () => [
    { heading: 'ETC Notice', lines: ['A contract of a single page.'], band: [0.96, 0.55, 0.2] },
  ],
}

function seed(store: Store) {
  const state: ContractState = {
    orders: {
      '7001': { is_fdd_auth: 1, pdf: 'contract' },
      '7002': { is_fdd_auth: 0, pdf: 'contract' },
      '7003': { is_fdd_auth: 1, pdf: 'single' },
    },
    phone: '13812345678',
    cors: true,
    pdfQueries: [],
    signed: [],
  }
  store.contract = state
  addHomeBanners(store, [
    { cover: { src: '/static/banner/contract.svg' }, pop_type: 1, pop_url: '/pages/vehicle/pdf?car_id=7001' },
    { cover: { src: '/static/banner/esign.svg' }, pop_type: 1, pop_url: '/pages/vehicle/agency?car_id=7002' },
  ])
}

const orderOf = (store: Store, carId: unknown) => slice(store).orders[String(carId ?? '')]

const standIn = (
  title: string,
  text: string,
  script = '',
) => `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:16px;color:#333"><h2>${title}</h2><p>${text}</p>${script}</body></html>`

// The signing page keeps its session in its own storage and takes the customer's face photo, as a real
// one does; it also shows what it can see of the app's login (nothing).
const SIGNING = `<p>第 <span id="visits"></span> 次打开</p><p>相机：<span id="camera">请求中</span></p>
<p>登录信息：<span id="token"></span></p><script>
const visits = Number(localStorage.getItem('visits') ?? 0) + 1
localStorage.setItem('visits', String(visits))
document.cookie = 'esign=' + visits
document.getElementById('visits').textContent = visits
let token
try { token = localStorage.getItem('app:token') ?? parent.localStorage.getItem('app:token') ?? '无' }
catch (e) { token = '无法读取' }
document.getElementById('token').textContent = token
navigator.mediaDevices.getUserMedia({ video: true }).then(
  (s) => { s.getTracks().forEach((t) => t.stop()); document.getElementById('camera').textContent = '已开启' },
  (e) => (document.getElementById('camera').textContent = '未开启 ' + e.name),
)
</script>`

export default defineOps({
  seed,
  outside(app, store) {
    app.get('/files/:name', (c) => {
      const name = c.req.param('name')
      const pages = files[name]
      if (!pages) return c.text('not found', 404)
      slice(store).pdfQueries.push({ file: name, query: new URL(c.req.url).search })
      const count = orderOf(store, c.req.query('car_id'))?.pages
      const headers: Record<string, string> = { 'content-type': 'application/pdf' }
      if (slice(store).cors) headers['access-control-allow-origin'] = '*'
      return new Response(makePdf(pages(count)), { headers })
    })
    // stand-ins for the e-signature service's own pages
    app.get('/esign/:step', (c) => {
      const carId = c.req.query('car_id') ?? ''
      return c.req.param('step') === 'auth'
        ? c.html(standIn('电子签名授权', `请客户完成实名授权（订单 ${carId}）。`))
        : c.html(standIn('电子合同签署', `请客户阅读并签署ETC服务合同（订单 ${carId}）。`, SIGNING))
    })
  },
  handlers: {
    realName({ body, store, outside }) {
      const order = orderOf(store, body.car_id)
      if (!order) return fail('订单不存在')
      return ok({
        is_fdd_auth: order.is_fdd_auth,
        url: order.is_fdd_auth === 0 ? `${outside}/esign/auth?car_id=${body.car_id}` : '',
      })
    },
    fadada({ query, store, outside }) {
      if (!orderOf(store, query.car_id)) return fail('订单不存在')
      return ok({ url: `${outside}/esign/contract?car_id=${query.car_id}` })
    },
    get_contract({ body, store, outside }) {
      const order = orderOf(store, body.car_id)
      if (!order) return fail('订单不存在')
      const file = order.pdf === 'single' ? 'single.pdf' : 'contract.pdf'
      return ok({
        url: `${outside}/files/${file}?car_id=${body.car_id}&sign=a1%2Bb2&v=1`,
        phone: slice(store).phone,
      })
    },
    sign_contract({ body, store, outside }) {
      if (!orderOf(store, body.car_id)) return fail('订单不存在')
      const sent = {
        ...((store.smsCodes ?? {}) as Record<string, string>),
        ...((store.ownerVehicle as { sms?: Record<string, string> } | undefined)?.sms ?? {}),
      }[String(body.phone ?? '')]
      if (!sent || sent !== String(body.code ?? '')) return fail('验证码错误')
      slice(store).signed.push(String(body.car_id))
      return ok({ url: `${outside}/files/signed.pdf?car_id=${body.car_id}&signed=1` }, '签署成功')
    },
  },
})
