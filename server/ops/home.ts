// The home and mine tabs: the home record with its pop-up, banners, notice, questions, figures, weather,
// the version check with a package to download, and the agent's profile. Tests steer it through
// store.home: `version`, `pops` (shown first to last until answered), `banners` by channel, `is_auth`.
import { defineOps, ok, fail, agentOf, type Store, type Json, type OpRequest } from '../kit'
import { contentResource } from './content'
import { authStateOf } from './account'

/**
 * The whole state of these tabs. pops is a queue whose first entry is the one shown, and an empty
 * string as notice means there is none.
 */
export interface HomeState {
  version: { version_code: string; des: string; down_url?: string | null; is_force: number | string }
  pops: Json[]
  banners: Record<string, Json[]>
  is_auth: number | string
  notice: Json | ''
  questions: { question: string; desc: string }[]
  performance: Record<string, { activated: number; is_logout_card: number; inventory: number }>
  weather: Record<string, { weather: string; temperature: string }>
  profile: Record<string, Json>
  /** size of the package file in bytes, and the pause between its chunks */
  apkBytes: number
  /**
   * The seeded 3 MiB make 24 chunks of 128 KiB; at 60 ms each, a download takes at least about 1.4
   * seconds.
   */
  apkChunkDelayMs: number
}

/**
 * Hands out the live record. Handlers change it in place, and a value a test sets counts from the
 * next request.
 */
const home = (store: Store) => store.home as HomeState

const pic = (name: string) => `/static/banner/${name}.svg`

/**
 * Builds a fresh record on each call, so answered pop-ups and closed notices don't carry over.
 * down_url starts as null, which leaves the choice of address to get_version.
 */
function seed(store: Store) {
  const state: HomeState = {
    version: {
      version_code: '7.1.8',
      des: '1. 优化设备划拨流程\n2. 修复已知问题，提升稳定性',
      down_url: null,
      is_force: 0,
    },
    pops: [],
    banners: {
      business_index_banner: [
        { cover: { src: pic('banner1') }, pop_type: 3, pop_url: '' },
        { cover: { src: pic('banner2') }, pop_type: 2, pop_url: '/web/activity?id=2&from=banner' },
      ],
      business_my_banner: [{ cover: { src: pic('banner3') }, pop_type: 3, pop_url: '' }],
    },
    is_auth: 1,
    notice: {
      id: 9,
      title: '关于ETC设备激活流程调整的通知',
      content: '自下月起，设备激活需先完成车主实名认证，请各位业务员提前告知客户并做好准备工作。',
      created_at: '2024-05-06 09:30:00',
    },
    questions: [
      ['ETC设备如何激活？', '客户在用户端或小程序中按提示完成激活，激活前请确认车辆信息无误。'],
      ['办理ETC需要哪些资料？', '车主身份证、行驶证正副本以及绑定的银行卡。'],
      ['设备划拨后可以撤回吗？', '未激活的设备可在设备管理中发起回拨。'],
      ['货车可以办理吗？', '可以，选择货车办理并按页面提示上传资料。'],
      ['激活收益什么时候到账？', '设备激活后次日结算至钱包，可随时提现。'],
      ['客户信息填错怎么办？', '提交前可返回修改，提交后请联系上级处理。'],
      ['邮寄办理多久发货？', '审核通过后 48 小时内发货。'],
      ['如何查看团队业绩？', '在业绩页或首页的业绩统计中查看。'],
    ].map(([question, desc]) => ({ question, desc })),
    performance: {
      '1': { activated: 1286, is_logout_card: 23, inventory: 342 },
      '2': { activated: 218, is_logout_card: 3, inventory: 57 },
    },
    weather: {
      郑州市: { weather: '多云', temperature: '26' },
      北京市: { weather: '晴', temperature: '22' },
    },
    profile: {
      '1001': { head_img: '', ids: 'TV100186', activated_amount: '1268.50', amount: '860.00' },
      '1002': { head_img: '', ids: 'TV100299', activated_amount: 0, amount: '' },
    },
    apkBytes: 3 * 1024 * 1024,
    apkChunkDelayMs: 60,
  }
  store.home = state
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * Joins the home record's banners for a channel with the entries in store.resources under the same
 * name, home's own first. A channel known to neither gives an empty list.
 */
function bannerOrResource({ query, store, outside }: OpRequest) {
  const others = ((store.resources ?? {}) as Record<string, Json[]>)[query.channel ?? ''] ?? []
  // Spreading makes a new array, and an item is copied before its address is changed. The store
  // therefore keeps the short /web/ form, and the prefix is never added twice.
  const own = [...(home(store).banners[query.channel] ?? []), ...others]
  // outside pages of the fixture are named by their full address, as a real server would
  return ok(
    own.map((b) =>
      String(b.pop_url ?? '').startsWith('/web/') ? { ...b, pop_url: outside + b.pop_url } : b,
    ),
  )
}

export default defineOps({
  seed,
  routes(app, store) {
    // the Android package, in chunks so the download shows its progress
    app.get('/static/app.apk', () => {
      // Read on each request, so a test can change size or pace before starting a download.
      const { apkBytes, apkChunkDelayMs } = home(store)
      const chunk = 128 * 1024
      // Counted per request, so parallel downloads don't disturb each other.
      let sent = 0
      const body = new ReadableStream<Uint8Array>({
        async pull(controller) {
          // Tested before the pause, so the stream ends without a further wait, and a size of 0
          // closes it at once.
          if (sent >= apkBytes) return controller.close()
          await sleep(apkChunkDelayMs)
          // The last chunk may be shorter: 200000 bytes go out as 131072 and then 68928. The total
          // thus equals the content-length header exactly.
          const n = Math.min(chunk, apkBytes - sent)
          sent += n
          // The chunk is filled with zeros; only its size matters for the progress.
          controller.enqueue(new Uint8Array(n))
        },
      })
      // A client needs the declared length to turn received bytes into a percentage.
      return new Response(body, {
        headers: {
          'content-type': 'application/vnd.android.package-archive',
          'content-length': String(apkBytes),
        },
      })
    })
  },
  // outside pages that banners and pop-ups open
  outside(app) {
    app.get('/web/:name', (c) => {
      const q = new URL(c.req.url).searchParams
      const title = c.req.param('name') === 'activity' ? '夏季推广活动' : '业务资讯'
      // Query values go into the HTML below, so the characters with a meaning there become numeric
      // entities, such as &#60; for a less-than sign. A missing parameter shows as empty text.
      const echo = (key: string) => (q.get(key) ?? '').replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
      // The title is one of two fixed strings and needs no escaping. The script posts ready to the
      // parent window, so a page that embeds this one in a frame can tell that it has loaded.
      return c.html(`<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="font-family:sans-serif;padding:16px"><h2>${title}</h2>
<p>活动编号：<span id="id">${echo('id')}</span>，来源：<span id="from">${echo('from')}</span></p>
<script>parent.postMessage({ ready: true }, '*')</script></body></html>`)
    })
  },
  handlers: {
    business_index(req) {
      const h = home(req.store)
      // Only the first pop-up is reported, and reading it doesn't remove it. It comes back on
      // every call until one of the two confirm handlers takes it out.
      const pop = h.pops[0]
      // Counts from the message module's rows, so opening a message there lowers unread here. With
      // the seed 10 of 15 are unread, and the first of them, 502, supplies the title.
      const messages = ((req.store.messages as Json[] | undefined) ?? []).filter((m) => !m.is_read)
      // Without a pop-up each pop field gets a zero or an empty string, so the fields are always
      // present.
      return ok({
        is_pop: pop ? 1 : 0,
        pop_type: pop?.pop_type ?? 0,
        pop_refresh: pop?.pop_refresh ?? 0,
        pop_title: pop?.pop_title ?? '',
        pop_content: pop?.pop_content ?? '',
        pop_url: pop?.pop_url ?? '',
        pop_id: pop?.pop_id ?? 0,
        is_auth: authStateOf(req.store, agentOf(req)),
        unread: messages.length,
        message: messages[0] ? { title: messages[0].title } : undefined,
      })
    },
    pop_confirm({ body, store }) {
      const h = home(store)
      // Ids are compared as strings. An id that isn't queued changes nothing and still succeeds,
      // so confirming twice does no harm.
      h.pops = h.pops.filter((p) => String(p.pop_id) !== String(body.pop_id))
      return ok(null)
    },
    pop_clean_subordinate_commission({ body, store }) {
      // A value other than 1 or 2 is refused before the queue is touched, so the pop-up stays and
      // is shown again.
      if (![1, 2].includes(Number(body.is_clear))) return fail('参数错误')
      const h = home(store)
      h.pops = h.pops.filter((p) => String(p.pop_id) !== String(body.pop_id))
      return ok(null, '设置成功')
    },
    // `banner` and `resource` are one path: the banner channels are the home record's, every other channel
    // is whatever the other modules put in store.resources
    resource(req) {
      // contentResource goes first; the banner lookup runs only when it returns null or undefined.
      return contentResource(req) ?? bannerOrResource(req)
    },
    banner(req) {
      // Goes straight to the shared lookup, without asking contentResource.
      return bannerOrResource(req)
    },
    message_one({ store }) {
      return ok(home(store).notice)
    },
    message_close({ body, store }) {
      const h = home(store)
      // Only the id of the current notice clears it, after which message_one answers with an empty
      // string. The reply is a success either way.
      if (h.notice && String(h.notice.id) === String(body.id)) h.notice = ''
      return ok(null, '关闭成功')
    },
    question_list({ store }) {
      return ok(home(store).questions)
    },
    performance({ body, store }) {
      // String() lets the number 1 and the text '1' find the same figures; a type without an entry
      // fails.
      const figures = home(store).performance[String(body.type)]
      return figures ? ok(figures) : fail('参数错误')
    },
    getWeather({ query, store }) {
      // Strips one trailing comma, so '郑州市,' finds the entry for 郑州市. A city without an entry gets
      // the default weather, under the name that was asked for.
      const city = String(query.adcode ?? '').replace(/,$/, '')
      const w = home(store).weather[city] ?? { weather: '晴', temperature: '24' }
      return ok({ lives: [{ city, ...w }] })
    },
    get_version({ body, store, origin }) {
      const v = home(store).version
      // A stored down_url wins over everything else, whatever the platform. Otherwise ios gets the
      // store page, and any other port gets the package served by the route above, on the
      // request's own origin.
      const url =
        v.down_url !== null && v.down_url !== undefined
          ? v.down_url
          : body.port === 'ios'
            ? 'https://apps.example.com/tarvolo-business'
            : `${origin}/static/app.apk`
      // down_url must come after the spread, or the stored null would replace the chosen address.
      return ok({ ...v, down_url: url })
    },
    business_main(req) {
      // An agent without a profile entry is answered as not logged in.
      const p = home(req.store).profile[agentOf(req)]
      return p ? ok(p) : fail('请先登录')
    },
  },
})
