// Activation of an on-board unit over Bluetooth: the server steps "68" to "77". Each step checks the
// fields it needs, answers whether the unit is issued, the unit's and the card's `proListNo`, and the
// commands made from the values sent. Tests steer it through store.activate: `issued` (serial numbers of
// units already issued) and read `steps` (the idents per car_id, in order).
import { defineOps, ok, fail, type Store } from '../kit'
import { addHomeBanners } from '../banners'
import { etcCommand } from '../../src/lib/etcCommand'

export interface ActivateState {
  issued: string[]
  steps: Record<string, string[]>
}

const slice = (store: Store) => store.activate as ActivateState

/** The fields each step needs besides ident, device, deviceVersion and car_id. */
const needs: Record<string, string[]> = {
  '68': ['obuId'],
  '69': ['obuId', 'proListNo', 'rand'],
  '70': ['obuId', 'proListNo', 'rand'],
  '72': ['obuId', 'proListNo', 'code'],
  '73': ['cardId'],
  '74': ['cardId', 'rand', 'proListNo'],
  '75': ['cardId', 'rand', 'proListNo'],
  '77': ['cardId', 'rand', 'proListNo', 'obuId', 'code'],
}

const unitProList = (obuId: string) => `P${obuId.slice(-8)}`
const cardProList = (cardId: string) => `C${cardId.slice(-8)}`

function seed(store: Store) {
  store.activate = { issued: ['4101230000000099'], steps: {} } satisfies ActivateState
  addHomeBanners(store, [
    {
      cover: { src: '/static/banner/activate.svg' },
      pop_type: 1,
      pop_url: '/pages/activate/activate-device?cardId=7001',
    },
  ])
}

export default defineOps({
  seed,
  handlers: {
    activation({ body, store }) {
      const ident = String(body.ident ?? '')
      const fields = needs[ident]
      if (!fields) return fail('未知的激活步骤')
      const missing = ['device', 'deviceVersion', 'car_id', ...fields].find(
        (f) => body[f] === undefined || body[f] === null || body[f] === '',
      )
      if (missing) return fail(`缺少参数：${missing}`)
      if ((ident === '72' || ident === '77') && String(body.code) !== '00') return fail('参数错误')
      const s = slice(store)
      const carId = String(body.car_id)
      ;(s.steps[carId] ??= []).push(ident)
      const obuId = String(body.obuId ?? '')
      const cardId = String(body.cardId ?? '')
      if (['69', '70', '72'].includes(ident) && body.proListNo !== unitProList(obuId))
        return fail('设备流水号不符')
      if (['74', '75', '77'].includes(ident) && body.proListNo !== cardProList(cardId))
        return fail('卡片流水号不符')
      switch (ident) {
        case '68':
          return ok({ isIssue: s.issued.includes(obuId) ? 1 : 0, proListNo: unitProList(obuId) })
        case '69':
        case '70':
          return ok({ command: etcCommand(ident, obuId, String(body.rand)) })
        case '73':
          return ok({ proListNo: cardProList(cardId) })
        case '74':
        case '75':
          return ok({ command: etcCommand(ident, cardId, String(body.rand)) })
        default:
          return ok(null, '激活成功')
      }
    },
  },
})
