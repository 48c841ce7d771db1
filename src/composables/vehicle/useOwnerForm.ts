// The owner (applicant) step of every application road: plate, identity card recognised, phone confirmed by
// SMS code, the applicant record sent; the variant decides the rows, the checks and where a 200 leads.
import { computed, reactive, ref, type Ref } from 'vue'
import type { FormInstance } from 'vant'
import { logRefusal, navigateTo, pageUrl, redirectTo, usePage } from '@/framework'
import { platform } from '@/platform'
import { api } from '@/api/catalogue'
import { isFailure } from '@/api/records'
import { uploadPictureReply } from '@/app/upload'
import { useSubmit } from '@/composables/common/useSubmit'
import { useCountdown } from '@/composables/common/useCountdown'
import { useBusinessDialog } from '@/composables/vehicle/useBusinessDialog'
import { holderFailure } from '@/lib/holderRules'
import { hasFields, holderFromIdCard, validityOf, type HolderFields } from '@/lib/recognition'
import { checkPlate, emptyPlate } from '@/lib/plate'
import { queryText } from '@/lib/query'
import { isFilled, textOf } from '@/lib/values'
import { DESTROY_CODE } from '@/lib/businessCodes'
import { asksSn, holderRecord, OWNER_VARIANTS, type OwnerVariant } from '@/lib/ownerVariants'

const toast = (title: string) => platform().ui.toast({ title, icon: 'none', duration: 2000 })
/**
 * The API function that submits each variant's record; `confirm` also uses the name to decide how
 * a refusal is shown.
 */
const submitOp = {
  owners: 'userSubmit',
  sd_xl: 'xinlianSubmit',
  van: 'lsDataSubmit',
  'van-bl': 'user_info_submit',
} as const

/**
 * Control runs from `isCheckCar` through an optional S/N pop-up or confirmation dialog to
 * `confirm`, which sends `record()` and hands a 200 to `next`. Each way in ends in `confirm`, so
 * the submit guard sits there alone.
 */
export function useOwnerForm(variant: OwnerVariant, form: Ref<FormInstance | undefined>) {
  const config = OWNER_VARIANTS[variant]
  const partner = variant === 'van' || variant === 'van-bl'
  const query = usePage().query
  // The two partner variants pass a present key through `queryText` and keep an absent one
  // undefined; the others take the query value as it is.
  const read = (key: string) => (partner ? (key in query ? queryText(query, key) : undefined) : query[key])
  const packageId = read('packageId')
  const car_type = variant === 'van-bl' ? undefined : read('car_type')
  // The plate is typed only when the query brings neither number nor colour. One of the two is
  // enough to hide the input, and the query values are then sent.
  const isShowCarInput = !isFilled(query.plate_number) && !isFilled(query.vehicle_plate_color)
  let plate_number: string | undefined = read('plate_number')
  let vehicle_plate_color: string | number | undefined = read('vehicle_plate_color')

  const model = reactive<{ userInfo: HolderFields }>({
    userInfo: { truename: '', id_card: '', phone: '', code: '', address: '' },
  })
  const pics = reactive({ id_card_face: '', id_card_back: '', facePath: '', backPath: '' })
  const disabled = ref(false)
  const agree = ref<string[]>([])
  const showModel = ref(false)
  const FMOptions = ref(emptyPlate())
  // `sent` goes into the record and is what the checks look at; `shown` is the text for the row.
  const validity = reactive({ shown: '', sent: '' })
  /** the truck variant shows the row once a back side came without a validity */
  const validityMissing = ref(false)
  const showValidity = computed(
    () =>
      config.validityRow === 'always' || (config.validityRow === 'whenUnrecognised' && validityMissing.value),
  )
  // Set by the first code sent and never reset, so the code gate stays open after the countdown
  // has ended.
  let codeSent = false
  const sn = reactive({ show: false, text: '' })
  const countdown = useCountdown()
  // Has its own guard, apart from the submit's, so that fetching a code does not make the submit
  // button busy.
  const sms = useSubmit()
  const { busy, run } = useSubmit()
  const dialog = useBusinessDialog()

  function typeValidity(text: string) {
    Object.assign(validity, validityOf(text, 'typed'))
  }

  async function chooseImage(sort: 'face' | 'back') {
    const formData = config.isSb
      ? { type: 'idcard' as const, sort, is_sb: '2' as const }
      : { type: 'idcard' as const, sort }
    const reply = await uploadPictureReply({ formData })
    // nothing picked: nothing to say
    if (reply === null) return
    // no reply (the HTTP layer has dealt with it) or the failure result: the recognition failed
    if (!reply || isFailure(reply)) return toast('识别错误')
    if (reply.code !== 200) return
    const data = reply.data
    if (!data) return toast('识别错误')
    if (sort === 'back') {
      pics.id_card_back = data.src
      pics.backPath = data.path
      if (!partner) return
      // a back side without its validity is still taken; the validity is then typed
      const recognised = data.info?.id_card_valid_date
      // The picture was stored above, so only the date is missing. `validity` is left as it was,
      // and a 'whenUnrecognised' variant now shows the row for typing it.
      if (!isFilled(recognised)) {
        validityMissing.value = true
        return toast('识别错误')
      }
      Object.assign(validity, validityOf(recognised, 'recognised'))
      return
    }
    // The phone is locked when the server already knows one. Partner variants decide this only
    // after the card's fields were recognised, so a failed recognition leaves their lock
    // unchanged; the others decide it in either case.
    if (!partner) disabled.value = !!data.phone
    if (!hasFields(data.info)) return toast('识别错误')
    if (partner) disabled.value = isFilled(data.phone)
    // Replaces the whole holder with one built from the recognised fields and the server's phone;
    // values typed before are not handed over. The face picture is stored only after this, so an
    // unrecognised face side does not count as uploaded.
    model.userInfo = holderFromIdCard(data.info, data.phone)
    pics.id_card_face = data.src
    pics.facePath = data.path
  }

  function getCode() {
    if (!model.userInfo.phone) return toast('请输入手机号')
    if (countdown.running.value) return toast('倒计时结束后再发送')
    void sms.run(async () => {
      const params: Record<string, string> = { phone: model.userInfo.phone }
      if (config.smsWithCombo) params.combo_id = packageId ?? ''
      const reply = await api.smsPhone({ params, custom: { toast: true, msg: '获取中...' } })
      if (reply?.code === 200) {
        codeSent = true
        toast('验证码已发送')
        countdown.start()
      } else if (reply && config.businessCodes) dialog.react('smsPhone', reply)
    })
  }

  function phoneAlert() {
    if (!disabled.value) return
    void platform().ui.modal({
      content: '此手机号码已经在ruZAZ绑定，无法修改，请保证此手机号能正常使用。若修改，请联系上级。',
      showCancel: false,
    })
  }

  // The checks run in order and the first failure stops with its own message, so at most one is
  // shown per tap. Nothing is sent before all have passed.
  async function isCheckCar() {
    if (isShowCarInput) {
      const checked = checkPlate(FMOptions.value)
      if (!checked.ok) return toast(checked.message)
      // Kept outside the form model because both `record` and the data clearing in `dialogOk` read
      // the checked plate later.
      plate_number = checked.plate_number
      vehicle_plate_color = checked.vehicle_plate_color
    }
    if (config.codeGate) {
      if (!codeSent) return toast('请先获取验证码')
      if (!validity.sent) return platform().ui.toast({ title: '请填写身份证有效日期', icon: 'none' })
    }
    if (!agree.value.length) return toast('请同意用户协议')
    try {
      // `validate` rejects when a field breaks its rule; the tap then ends here without a toast.
      await form.value?.validate()
    } catch {
      return
    }
    if (!pics.id_card_face) return toast('请上传身份证正面')
    if (!pics.id_card_back) return toast('请上传身份证反面')
    // Asked only while the row is on screen, since the user could not type the date otherwise.
    if (variant === 'van-bl' && showValidity.value && !validity.sent) return toast('请填写身份证有效日期')
    // The S/N pop-up takes precedence: when it is asked for, the confirmation dialog is skipped
    // even if the variant has one.
    if (asksSn(variant, car_type)) sn.show = true
    else if (config.confirmDialog) showModel.value = true
    else void confirm()
  }

  /** The S/N pop-up's "确定": exactly six characters. */
  function snConfirm() {
    // Spreading counts whole characters rather than UTF-16 units: 'A1B2C3' gives 6 and passes,
    // 'A1B2C' gives 5 and is refused.
    if ([...sn.text].length !== 6) return toast('请填写S/N码后六位')
    void confirm()
  }

  function snClose() {
    sn.show = false
    sn.text = ''
  }

  /** What the dialog edited must still pass the form's rules before it is sent. */
  function beforeClose(action: string): boolean {
    // Any action but 'confirm' may close the dialog unchecked. Answering false keeps it open, so
    // the user can correct the name or card number there.
    if (action !== 'confirm') return true
    const failure =
      holderFailure('truename', model.userInfo.truename) ?? holderFailure('id_card', model.userInfo.id_card)
    if (failure) {
      toast(failure)
      return false
    }
    void confirm()
    return true
  }

  function record() {
    return holderRecord(variant, {
      holder: model.userInfo,
      facePath: pics.facePath,
      backPath: pics.backPath,
      plate_number,
      vehiclePlateColor: vehicle_plate_color,
      packageId,
      car_type,
      validity: validity.sent,
      truncation: sn.text,
    })
  }

  // Only hides the S/N pop-up instead of calling `snClose`, which would empty the text `record()`
  // is about to read. While a run is busy, a second call sends nothing.
  function confirm() {
    showModel.value = false
    sn.show = false
    return run(async () => {
      const op = submitOp[variant]
      const reply = await api[op]<{ car_id?: number | string; user_id?: number | string }>(record(), {
        custom: { toast: true, msg: '提交中...' },
      })
      if (!reply) return
      // Returning `next` keeps the run going until the navigation has ended, so the button does
      // not come back in between unless the time-out passes first.
      if (reply.code === 200) return next(reply.data)
      // These two submits explain a refusal through the business-code dialog; the others toast the
      // server's message, or a fixed text when there is none.
      if (op === 'lsDataSubmit' || op === 'user_info_submit') return void dialog.react(op, reply)
      toast(('message' in reply && reply.message) || reply.msg || '提交失败')
    })
  }

  async function next(data: { car_id?: number | string; user_id?: number | string } | undefined) {
    // without the application's ids the next step cannot go on: the submit failed, the values stay
    const car_id = textOf(data?.car_id).trim()
    const user_id = textOf(data?.user_id).trim()
    // A missing or blank `car_id` counts as a failed submit even on code 200. `user_id` is
    // required for 'van' alone, the one variant that passes it on.
    if (!car_id || (variant === 'van' && !user_id)) return toast('提交失败')
    if (variant === 'owners')
      await navigateTo(pageUrl('/pages/vehicle/baseInfo', { car_id, car_type: car_type ?? '' }))
    else if (variant === 'sd_xl') await redirectTo(pageUrl('/pages/home/issuer/sd_jz_complete', { car_id }))
    else if (variant === 'van')
      await navigateTo(pageUrl('/pages/van/sign-contract', { car_id, car_type: car_type ?? '', user_id }))
    else await redirectTo(pageUrl('/pages/van/driving-license-van', { car_id }))
  }

  /** OK of a business-code dialog; "是" of the 6003110 dialog alone clears the plate's data. */
  function dialogOk(code: number | null) {
    dialog.close()
    if (code !== DESTROY_CODE) return
    // Shares the submit's guard, so clearing and submitting cannot overlap while either is busy.
    // Success only toasts: the user has to submit again.
    void run(async () => {
      const reply = await api.car_destroy(
        { plate_number: plate_number ?? '' },
        { custom: { toast: true, msg: '清除中...' } },
      )
      if (reply?.code === 200) platform().ui.toast({ title: '数据清除成功，请继续办理。', icon: 'none' })
    })
  }

  function userProtocol() {
    navigateTo('/pages/mine/agreement').catch(logRefusal)
  }

  // The plate values and `codeSent` are not handed out: they are plain variables, so a template
  // would not follow their changes.
  return {
    config,
    isShowCarInput,
    model,
    pics,
    disabled,
    agree,
    showModel,
    FMOptions,
    validity,
    showValidity,
    sn,
    countdown,
    sms,
    busy,
    dialog,
    typeValidity,
    chooseImage,
    getCode,
    phoneAlert,
    isCheckCar,
    snConfirm,
    snClose,
    beforeClose,
    dialogOk,
    userProtocol,
  }
}
