// Eligibility by plate, issuers and their packages, the package check, and the banners of these pages.
import { defineOps, ok, fail, type Json, type Store } from '../kit'

/** Recognised plates of the three colours; the plate upload answers with `store.recognition.plate`. */
export const samplePlates = {
  green: { plateNumber: '豫AD12345', plateColor: 4 },
  blue: { plateNumber: '豫A12345', plateColor: 0 },
  yellow: { plateNumber: '豫B67890', plateColor: 1 },
}

/** Banner items (home and mine tabs) that name pages reached only through a server-named route. */
export const routeBanners = [
  { cover: { src: '/static/etc/banner.svg' }, pop_type: 1, pop_url: '/pages/vehicle/package' },
  { cover: { src: '/static/etc/banner-van.svg' }, pop_type: 1, pop_url: '/pages/van/etc-van-permission' },
  { cover: { src: '/static/etc/banner-van.svg' }, pop_type: 1, pop_url: '/pages/van/package-van' },
]

/**
 * Ids start at 11 because the seed derives the icon number from id - 10, so 11 uses
 * issuer-bg-1.svg. The types array lists the vehicle types an issuer serves, in the same 1 and 2
 * that combos carry in type.
 */
const issuers = [
  { id: 11, name: '中原畅行', desc: '河南高速ETC发行，全国联网通行', types: [1, 2] },
  { id: 12, name: '齐鲁快通', desc: '山东ETC合作发行，客货车均可办理', types: [1, 2] },
  { id: 13, name: '北疆速通', desc: '内蒙古ETC发行，货车通行费优惠', types: [2] },
]

/**
 * Builds one package row with defaults taken from its type. Because extra is spread last, it
 * overrides the defaults: 101 ends with is_recommend 1 and its own tips, while 104 keeps 0 and an
 * empty tip.
 */
function combo(
  id: number,
  issuer: number,
  type: 1 | 2,
  channel: number,
  title: string,
  price: string,
  extra: Json = {},
): Json {
  return {
    id,
    issuer,
    type,
    channel,
    title,
    price,
    desc: type === 1 ? '免费安装设备，高速通行95折' : '货车专享，通行费按月结算',
    is_recommend: 0,
    tips: '',
    tags: type === 1 ? ['免费设备', '95折通行'] : ['月结', '专属客服'],
    ...extra,
  }
}

/**
 * Replaces the whole etcApply record, but merges into recognition and resources, which hold keys
 * of other modules too.
 */
export function seedEtcApply(store: Store) {
  store.etcApply = {
    issuers: issuers.map(({ types, ...i }) => ({
      ...i,
      types,
      icon: { src: `/static/etc/issuer-bg-${i.id - 10}.svg` },
    })),
    combos: [
      combo(101, 11, 1, 1, '中原畅行 · 客车标准套餐', '0.00', {
        is_recommend: 1,
        tips: '推荐：新用户首年免年费',
      }),
      combo(102, 11, 1, 4, '中原畅行 · 企业车队套餐', '99.00', { is_recommend: 1 }),
      combo(103, 11, 1, 5, '中原畅行 · 尊享套餐（即将上线）', '199.00', { tips: '即将上线' }),
      combo(104, 11, 2, 2, '中原畅行 · 货车合作套餐', '150.00'),
      combo(201, 12, 1, 3, '齐鲁快通 · 客车合作套餐', '29.90'),
      combo(202, 12, 1, 2, '齐鲁快通 · 客车直通套餐', '59.00'),
      combo(203, 12, 2, 2, '齐鲁快通 · 货车套餐', '200.00', { is_recommend: 1, tips: '货车通行费9折' }),
      combo(301, 13, 2, 2, '北疆速通 · 重卡套餐', '300.00'),
    ],
    /** plates the server holds ineligible */
    ineligible: ['豫A99999'],
  }
  // The green plate is copied, so a later change to the stored plate leaves samplePlates as it
  // was.
  store.recognition = { ...(store.recognition ?? {}), plate: { info: { ...samplePlates.green } } }
  store.resources = {
    ...(store.resources ?? {}),
    business_banner: [{ src: { src: '/static/etc/banner.svg' } }],
    'business_h_banner ': [{ src: { src: '/static/etc/banner-van.svg' } }],
    business_index_banner: routeBanners,
    business_my_banner: routeBanners,
  }
}

/**
 * Each seeded combo points to its issuer through issuer, which holds the issuer's id. Nothing
 * enforces that link, so a new package needs an issuer id that exists.
 */
export interface EtcApplySlice {
  issuers: Json[]
  combos: Json[]
  ineligible: string[]
}

const state = (store: Store) => store.etcApply

export default defineOps({
  seed: seedEtcApply,
  handlers: {
    // A missing, zero or non-numeric car_type becomes a falsy number and lists every issuer. With
    // the seed, 1 gives issuers 11 and 12, and 2 gives all three. The types array serves only this
    // filter and is dropped from the answer.
    combo_category({ body, store }) {
      const type = Number(body.car_type)
      const list = state(store).issuers.filter((i) => !type || (i.types as number[]).includes(type))
      return ok(list.map(({ types: _types, ...i }) => i))
    },
    // The issuer is required in effect: without it the comparison is with NaN and the list is
    // empty. The vehicle type is optional, so issuer 11 gives 101 to 104, and adding vehicle_type
    // 1 leaves 101 to 103.
    car_combo1({ query, store }) {
      const type = Number(query.vehicle_type)
      return ok(
        state(store).combos.filter((c) => c.issuer === Number(query.issuer) && (!type || c.type === type)),
      )
    },
    // Groups the packages of all issuers by type; a group with no match is an empty list.
    carCombo({ store }) {
      const combos = state(store).combos
      return ok({ K: combos.filter((c) => c.type === 1), H: combos.filter((c) => c.type === 2) })
    },
    // The checks run in order and the first failure decides the message. A request that passes
    // gets its type and channel from the stored package, not from the query: combo_id 102 answers
    // car_type 1 and channel 4.
    checkPackage({ query, store }) {
      if (!query.user_id) return fail('请先登录')
      const c = state(store).combos.find((x) => String(x.id) === String(query.combo_id))
      if (!c) return fail('套餐不存在')
      if (query.way !== 'on_line' && query.way !== 'off_line') return fail('办理方式有误')
      return ok({ car_type: c.type, channel: c.channel })
    },
    queryCar({ query, store }) {
      const plate = query.plate_number ?? ''
      // Only the length is tested, in code points: 豫A12345 has 7 and 豫AD12345 has 8.
      if (!/^.{7,8}$/u.test(plate)) return fail('请输入正确的车牌号')
      // Colours are compared as strings, so '0' is accepted as a real colour while a missing one
      // becomes an empty string and fails.
      if (!['0', '1', '4'].includes(query.vehicle_plate_color ?? '')) return fail('请选择车牌颜色')
      // An ineligible plate is a successful answer with status 0, so callers must read status and
      // not just whether the call succeeded.
      if (state(store).ineligible.includes(plate))
        return ok({ status: 0, content: '该车辆已办理过ETC，暂不能重复办理' })
      return ok({ status: 1, content: '恭喜您，查询成功' })
    },
  },
})
