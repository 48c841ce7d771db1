// Remote and mail handling: the agent's QR code, the two lists, waybills and progress details.
import { agentOf, defineOps, fail, ok, pageOf, type Json, type Store } from '../kit'
import type { HandlingRecord } from '../../src/lib/handling'

const PAGE = 15
const plates = ['豫A', '豫B', '豫C', '冀A', '鲁B', '京N']
/**
 * Order matters: the QR code handler falls back to index 2 for car type 2 and to index 0
 * otherwise.
 */
const combos = ['客车ETC畅行套餐', '客车ETC尊享套餐', '货车ETC通行套餐']

/**
 * Everything is derived from the row index, so each seeding gives the same rows. The start values
 * 101 and 301 keep the ids of the two lists apart.
 */
function records(count: number, mail: boolean, start: number): HandlingRecord[] {
  return Array.from({ length: count }, (_, i) => {
    // Cycles through 0 to 5, which is also the index into the six remote titles below, so the two
    // must stay the same length.
    const schedule = i % 6
    // Every third mail row, from the first on, has no waybill: 6 of the 18. Row index 1 gets
    // SF147820302. Remote rows have none.
    const express = mail && i % 3 !== 0 ? `SF14${String(7820301 + i)}` : null
    return {
      id: start + i,
      plate_num: `${plates[i % plates.length]}${String(10000 + i * 137).slice(-5)}`,
      vehiclePlateColor: [0, 1, 4, 2][i % 4],
      car_type: i % 5 === 4 ? 2 : 1,
      combo_name: combos[i % combos.length],
      schedule: mail && !express ? 0 : schedule,
      schedule_title: mail
        ? express
          ? '已上传单号'
          : '待上传单号'
        : ['待提交', '待提交车辆', '待支付', '待绑卡', '待激活', '已激活'][schedule],
      express_code: express,
      created_at: `2024-05-${String(28 - (i % 27)).padStart(2, '0')} 1${i % 10}:2${i % 6}:0${i % 9}`,
      ...(mail ? { schedule_sone: express ? Math.min(2, 1 + (i % 2)) : 0 } : {}),
    }
  })
}

export interface HandlingSlice {
  online: HandlingRecord[]
  mail: HandlingRecord[]
  carriers: Json[]
}

/**
 * Returns the stored object itself, so a row changed through it shows up in later lists and
 * details.
 */
function slice(store: Store) {
  return store.handling
}

/**
 * Matches any part of the plate number. Without a search text the rows come back unfiltered.
 */
const search = (rows: HandlingRecord[], text: string | undefined) =>
  text ? rows.filter((r) => (r.plate_num ?? '').includes(text)) : rows

/** The title of a package the fixture sells, when it knows the id. */
function packageTitle(store: Json, id: unknown): string | undefined {
  // The package list belongs to another module's state. If it is absent the search runs on an
  // empty list, and the caller uses its fallback name.
  const list = (store.etcApply?.combos ?? []) as Json[]
  return list.find((c) => String(c.id) === String(id))?.title
}

export default defineOps({
  seed(store) {
    store.handling = {
      // two pages each: 15 + 5 remote, 15 + 3 mail
      online: records(20, false, 101),
      mail: records(18, true, 301),
      carriers: [
        { id: 1, name: { key: 'SF', val: '顺丰速运' } },
        { id: 2, name: { key: 'YTO', val: '圆通速递' } },
        { id: 3, name: { key: 'ZTO', val: '中通快递' } },
        { id: 4, name: { key: 'EMS', val: '中国邮政EMS' } },
      ],
    }
  },
  handlers: {
    // Any combo_id that isn't empty is accepted. An unknown one still gets a code, named after the
    // car type, and an agent that can't be found gets a general name.
    wechat_qrcode1(req) {
      const { body, store, origin } = req
      if (!body.combo_id) return fail('套餐不存在')
      const agent = (store.agents as Json[]).find((a) => String(a.id) === agentOf(req))
      return ok({
        src: `${origin}/static/sample/qr-handling.svg`,
        combo_name: packageTitle(store, body.combo_id) ?? combos[Number(body.car_type) === 2 ? 2 : 0],
        user_name: agent?.name ?? '业务员',
      })
    },
    online_list({ query, store }) {
      // The search runs before paging, so pages are cut from the matching rows only.
      return ok(pageOf(search(slice(store).online, query.search), query.page, PAGE))
    },
    // Type '1' keeps rows still waiting for a waybill and '2' those that have one, 6 and 12 in the
    // seed. Any other type keeps both.
    mail_bind_list({ query, store }) {
      let rows = search(slice(store).mail, query.search)
      if (query.type === '1') rows = rows.filter((r) => !r.express_code)
      if (query.type === '2') rows = rows.filter((r) => !!r.express_code)
      return ok(pageOf(rows, query.page, PAGE))
    },
    get_dictionaries({ query, store }) {
      // An unknown dictionary type answers with an empty list, not a failure.
      return ok(query.type === 'express' ? slice(store).carriers : [])
    },
    // The order is looked up before the waybill fields are checked, so an unknown order is
    // reported first.
    send_out_goods({ body, store }) {
      const row = slice(store).mail.find((r) => String(r.id) === String(body.apply_id))
      if (!row) return fail('订单不存在')
      if (!body.express_code || !body.express_type) return fail('请填写快递信息')
      // Writes into the stored row, so it moves from the type '1' list to the type '2' list on the
      // next request.
      Object.assign(row, { express_code: body.express_code, schedule: 1, schedule_title: '已上传单号' })
      return ok(null, '上传成功')
    },
    online_detail({ body, store }) {
      // Ids are compared as strings, so 101 and '101' both match. Only remote rows are searched: a
      // mail id such as 301 fails here.
      const row = slice(store).online.find((r) => String(r.id) === String(body.id))
      return row ? ok(row) : fail('记录不存在')
    },
    mail_bind_detail({ body, store }) {
      // Searches mail rows only, and shows a waybill as soon as send_out_goods has stored it.
      const row = slice(store).mail.find((r) => String(r.id) === String(body.id))
      return row ? ok(row) : fail('记录不存在')
    },
  },
})
