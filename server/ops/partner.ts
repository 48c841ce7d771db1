// Issuer channel 2 and its truck variant: applicant submit (one path for both), clearing a plate's data, the
// partner's electronic contract with a stand-in signing page, and the vehicle record.
import { defineOps, fail, ok, type Json, type Store } from '../kit'

/**
 * One applicant's record for a plate on one road. Submitting the same plate on the same road again
 * updates this record instead of adding a second.
 */
export interface PartnerApplication {
  /**
   * Taken from the owner-vehicle counter, while user_id comes from this slice's own.
   * addPersonalUser wants both to match.
   */
  car_id: number
  user_id: number
  plate_number: string
  holder: Json
  /** 'partner' (contract step, then vehicle) or 'truck' (vehicle at once) */
  road: 'partner' | 'truck'
  /**
   * Set by the signing page; from then on addPersonalUser answers with status 1 instead of a link.
   */
  signed: boolean
  vehicle?: Json
}

/** Server-message replies of the business codes, as tests queue them ({ code, body }). */
export const businessReplies: Record<number, Json> = {
  6003101: {
    message: '手机号已被其他用户绑定',
    message_title: '手机号已被占用',
    business_content:
      '<p>该手机号已在合作方注册并绑定了其他证件。</p><p>请用户先在合作方App中<b>重置手机号</b>，再重新录入。</p>',
  },
  6003102: {
    message: '证件信息有误',
    message_title: '证件信息核验未通过',
    business_content: '<p>身份证信息与公安系统登记信息不一致，请核对姓名和身份证号后重新提交。</p>',
  },
  6003103: {
    message: '车牌号与行驶证不一致',
    message_title: '车牌信息不一致',
    business_content: '<p>行驶证识别的车牌号与办理车牌不一致，请核对下方车牌：</p>',
  },
  6003104: {
    message: '该手机号今日获取验证码次数过多',
    message_title: '发送次数过多',
    business_content: '<p>该手机号今日获取验证码次数已达上限，请明天再试。</p>',
  },
  6003105: {
    message: '车辆信息有误',
    message_title: '车辆信息核验未通过',
    business_content: '<p>车辆识别代码与车型库信息不符，请核对<b>车辆识别代码</b>和<b>品牌型号</b>。</p>',
  },
  6003109: {
    message: '该车辆已在其他渠道办理ETC',
    message_title: '已办理',
    business_content: '<p>该车辆已在其他渠道办理ETC，如需重新办理请先注销原有ETC。</p>',
  },
  6003110: {
    message: '该车牌存在未完成的申请',
    message_title: '存在未完成的申请',
    business_content: '<p>该车牌已有一笔未完成的申请。</p><p>是否清除原申请数据并重新办理？</p>',
  },
  6003112: {
    message: '渠道暂停办理',
    message_title: '渠道维护中',
    business_content: '<p>合作方系统维护中，今日 22:00 后恢复办理。</p>',
  },
  6003113: {
    message: '申请人年龄不符合办理要求',
    message_title: '年龄不符',
    business_content: '<p>申请人须年满18周岁且不超过70周岁。</p>',
  },
  /** a hostile body: nothing of it may run or lead anywhere */
  6003116: {
    message: '风控拦截',
    message_title: '风险提示',
    business_content: [
      '<p id="top">请阅读<a href="#rules">办理须知</a>。</p>',
      '<script>window.__hostile = 1</script>',
      '<img src="x" onerror="window.__hostile = 2">',
      '<a href="javascript:window.__hostile=3">立即查看</a>',
      '<a href="data:text/html,<script>parent.__hostile=4</script>">详情</a>',
      '<a href="https://evil.example/">外部链接</a>',
      '<iframe src="https://evil.example/"></iframe>',
      '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x.swf">',
      '<svg onload="window.__hostile = 5"><circle r="4"/></svg>',
      '<form action="https://evil.example/"><input name="p"><button>提交</button></form>',
      '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
      '<base href="https://evil.example/">',
      '<div style="height:600px">（空白）</div>',
      '<p id="rules">办理须知：请核实身份信息。</p>',
      // last: an unclosed style would swallow what follows
      '<math><mtext><table><mglyph><style><img src=x onerror="window.__hostile=6">',
    ].join(''),
  },
}

export interface PartnerSlice {
  applications: PartnerApplication[]
  nextUserId: number
}

function slice(store: Store) {
  return store.partner
}

/** Applications of this road are also listed where the owner check and the QR code look them up. */
function shared(store: Store) {
  // With owner-vehicle seeded this is its live slice, so raising nextCarId and adding applications
  // take effect there. The fallback is built anew on each call and carries nothing over to the
  // next.
  return (
    (store.ownerVehicle as { applications: Json[]; nextCarId: number; sms: Record<string, string> }) ?? {
      applications: [],
      nextCarId: 7001,
      sms: {},
    }
  )
}

export default defineOps({
  // Has to run after the owner-vehicle seed: that one writes the 'idcard:face' entry extended
  // below, and running later it would overwrite the added check_name.
  seed(store) {
    store.partner = { applications: [], nextUserId: 8001 }
    const recognition = (store.recognition ?? {}) as Record<string, Json>
    recognition.license = { info: { id_card: '91410100MA9G4K2X7B' } }
    const face = recognition['idcard:face'] as { info?: Json } | undefined
    // Builds a new info object with the extra field and keeps the recognised values. If no face
    // entry exists yet, nothing is added.
    if (face?.info) face.info = { ...face.info, check_name: '1' }
    store.recognition = recognition
  },
  handlers: {
    // Checks code and plate, then either refreshes the existing record or creates one in both
    // lists. The reply has the same form in both cases, so the client need not know which
    // happened.
    lsDataSubmit({ body, store }) {
      // The mere presence of the key decides, whatever its value: a body with truncation set to
      // false still takes the partner road.
      const road = 'truncation' in body ? 'partner' : 'truck'
      const s = slice(store)
      // A phone that was sent no code is accepted with 123456, so the form can be submitted
      // without asking for a code first.
      const sent = shared(store).sms[body.phone] ?? '123456'
      if (String(body.code) !== sent) return fail('验证码错误')
      if (!body.plate_number) return fail('请填写车牌号')
      // Plate and road must both match, so one plate can have an application on each road.
      const again = s.applications.find((a) => a.plate_number === body.plate_number && a.road === road)
      if (again) {
        // Replaces just the applicant data. Both ids and the signed mark stay, so a contract
        // already signed need not be signed again.
        again.holder = body
        return ok({ car_id: again.car_id, user_id: again.user_id }, '提交成功')
      }
      const own = shared(store)
      const app: PartnerApplication = {
        car_id: own.nextCarId++,
        user_id: s.nextUserId++,
        plate_number: body.plate_number,
        holder: body,
        road,
        signed: false,
      }
      s.applications.push(app)
      // Entered a second time under the same car_id, so that get_car_user and package_qr_code,
      // which search the owner-vehicle list, can find it.
      own.applications.push({ car_id: app.car_id, holder: body, channel: 2 })
      return ok({ car_id: app.car_id, user_id: app.user_id }, '提交成功')
    },
    car_destroy({ body, store }) {
      const s = slice(store)
      const before = s.applications.length
      // Removes the plate's records on both roads, so cleared can be 2. With no match it is 0 and
      // the call still succeeds. The next submit for the plate then creates a record with new ids.
      s.applications = s.applications.filter((a) => a.plate_number !== body.plate_number)
      return ok({ cleared: before - s.applications.length }, '清除成功')
    },
    // Asked before and after signing: the first call returns status 0 with the page to open, and
    // once that page has marked the record, the same call returns status 1.
    addPersonalUser({ body, store, outside }) {
      const app = slice(store).applications.find(
        (a) => String(a.car_id) === String(body.car_id) && String(a.user_id) === String(body.user_id),
      )
      if (!app) return fail('申请不存在')
      if (app.signed) return ok({ status: 1 })
      return ok({ status: 0, sign_url: `${outside}/__partner/sign?car_id=${app.car_id}` })
    },
    car_info_submit({ body, store }) {
      // car_id alone identifies the record here, unlike the contract step. The body is stored
      // whole and replaces an earlier vehicle record.
      const app = slice(store).applications.find((a) => String(a.car_id) === String(body.car_id))
      if (!app) return fail('申请不存在')
      app.vehicle = body
      return ok(null, '提交成功')
    },
  },
  // the e-signature service's signing page (a stand-in), on the outside origin
  outside(app, store) {
    // Wraps a fragment in a complete phone-width page. The body goes in as it is, so a caller has
    // to encode any value it puts there.
    const page = (body: string) =>
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>电子合同签署</title><style>body{font:15px/1.7 sans-serif;margin:0;padding:20px;color:#333}h1{font-size:18px}a.sign{display:block;margin-top:24px;padding:12px;border-radius:22px;background:#4f83e8;color:#fff;text-align:center;text-decoration:none}</style></head><body>${body}</body></html>`
    // Shows the agreement and passes car_id on to the sign link, encoded to fit in a query string.
    // Opening this page changes nothing; following the link does.
    app.get('/__partner/sign', (c) => {
      const car_id = c.req.query('car_id') ?? ''
      return c.html(
        page(
          `<h1>ETC合作办理服务协议</h1><p>甲方（用户）同意委托乙方办理ETC发行，并授权从绑定账户代扣通行费。</p><p>本协议自签署之日起生效。</p><a class="sign" href="/__partner/sign/done?car_id=${encodeURIComponent(car_id)}">签署</a>`,
        ),
      )
    })
    app.get('/__partner/sign/done', (c) => {
      const car_id = c.req.query('car_id') ?? ''
      // car_id comes as text from the query, so the stored number is converted for the comparison.
      // An empty or unknown id leads to the page saying the contract does not exist.
      const found = slice(store).applications.find((a) => String(a.car_id) === car_id)
      // Changes the record held in the slice, which is how the next addPersonalUser call learns of
      // the signature. Opening the link again leaves it as it is.
      if (found) found.signed = true
      return c.html(page(found ? '<h1>签署完成</h1><p>请返回继续办理。</p>' : '<h1>合同不存在</h1>'))
    })
  },
})
