// Owner and vehicle steps of a passenger-car application, and the customers' QR codes.
import { defineOps, fail, ok, type Json, type Store } from '../kit'

export interface Application {
  car_id: number
  /**
   * The submitted body as a whole; get_car_user reads truename from it.
   */
  holder: Json
  vehicle?: Json
  channel: 1 | 3
}

export interface OwnerVehicleSlice {
  applications: Application[]
  /**
   * Partner applications draw from this counter too, which keeps car_id unique across both lists.
   */
  nextCarId: number
  /**
   * Last code sent, by phone number. It is filled by smsPhone and read by submitHolder and by the
   * partner submit.
   */
  sms: Record<string, string>
}

function slice(store: Store) {
  return store.ownerVehicle
}

export default defineOps({
  seed(store) {
    // Starts an empty slice with car ids from 5001. The recognition entries below are merged into
    // what is there, replacing entries of the same key and leaving the others.
    store.ownerVehicle = { applications: [], nextCarId: 5001, sms: {} }
    // Recognition of the photos that these pages upload; the upload module answers with them.
    store.recognition = Object.assign((store.recognition as Json | undefined) ?? {}, {
      'idcard:face': {
        phone: '13912345678',
        info: { name: '张伟', idNumber: '410105199003071234', address: '河南省郑州市金水区花园路66号' },
      },
      'idcard:back': { info: { id_card_valid_date: '20190307-20390307' } },
      'dpcard:face': {
        info: {
          licensePlateNumber: '豫A8K2M6',
          owner: '张伟',
          carType: '小型普通客车',
          address: '河南省郑州市金水区花园路66号',
          userType: 0,
          vin: 'LSVNV2182E2104567',
          vehicleEngineNumber: 'CSS109823',
          vehicleSpecificInformation: '大众汽车牌SVW7183',
          registerDate: '2019-06-18',
          issueDate: '2019-06-18',
        },
      },
      'dpcard:back': {
        info: {
          vehicleWeightLimits: 5,
          totalMass: 1850,
          permittedTowWeight: 0,
          vehicleLong: 4670,
          vehicleWidth: 1806,
          vehicleHeight: 1474,
          maintenanceMass: 1385,
          cardUserType: 0,
        },
      },
    })
  },
  handlers: {
    smsPhone({ query, store }) {
      if (!query.phone) return fail('请输入手机号')
      // the fixture's code is always 123456
      slice(store).sms[query.phone] = '123456'
      return ok(null, '验证码已发送')
    },
    // Both submits run the same steps and differ just in the channel they record, 1 here and 3 for
    // the next.
    userSubmit: (req) => submitHolder(req.body, req.store, 1),
    xinlianSubmit: (req) => submitHolder(req.body, req.store, 3),
    get_car_user({ query, store }) {
      // Ids are compared as text, because the query carries a string while car_id is a number.
      const app = slice(store).applications.find((a) => String(a.car_id) === String(query.car_id))
      if (!app) return fail('订单不存在')
      return ok({ name: app.holder.truename })
    },
    carSubmit({ body, store }) {
      const app = slice(store).applications.find((a) => String(a.car_id) === String(body.car_id))
      if (!app) return fail('订单不存在')
      // The whole body becomes the vehicle record, so a repeated submit replaces the earlier one
      // instead of merging with it.
      app.vehicle = body
      return ok(null, '提交成功')
    },
    package_qr_code({ body, store, origin }) {
      const app = slice(store).applications.find((a) => String(a.car_id) === String(body.car_id))
      if (!app) return fail('订单不存在')
      return ok({ img: `${origin}/static/sample/qr.svg` })
    },
    nuodecode({ body, origin }) {
      if (!body.combo_id) return fail('套餐不存在')
      return ok({ src: `${origin}/static/sample/qr.svg` })
    },
  },
})

/**
 * Checks the code, then creates the application and returns the car_id that the later steps send
 * back. A failed check uses up no id.
 */
function submitHolder(body: Json, store: Store, channel: 1 | 3) {
  const s = slice(store)
  // A code sent by smsPhone takes precedence; store.smsCodes is asked only when this slice has
  // none for the phone.
  const sent = s.sms[body.phone] ?? (store.smsCodes as Record<string, string> | undefined)?.[body.phone]
  // A strict comparison with no conversion: the number 123456 does not match the code '123456'. A
  // phone without any code is refused as well.
  if (!sent || sent !== body.code) return fail('验证码错误')
  const car_id = s.nextCarId++
  s.applications.push({ car_id, holder: body, channel })
  return ok({ car_id }, '提交成功')
}
