// The agent's real-name verification: the record from the server (editable, or read-only and masked once
// verified), the two identity-card photos with recognition of the front, and the submission.
import { computed, reactive, ref } from 'vue'
import { api } from '@/api/catalogue'
import { switchTab } from '@/framework'
import { platform } from '@/platform'
import { storedText } from '@/platform/stored'
import { HOME_TAB } from '@/app/session'
import { uploadPictureOutcome } from '@/app/upload'
import { realNameProblem, type RealNameForm } from '@/lib/accountForms'
import { maskIdCard, maskPhone } from '@/lib/mask'
import { codeOf, textOf } from '@/lib/values'
import { useSmsSend } from '@/composables/common/useSmsSend'
import { useSubmit } from '@/composables/common/useSubmit'

/**
 * Shown until a photo is uploaded, and for a verified record that has no picture address. They are
 * display only: the form's paths stay empty.
 */
export const FACE_PLACEHOLDER = '/static/ETC/shenzheng.png'
export const BACK_PLACEHOLDER = '/static/ETC/shenfan.png'

/**
 * The reply is cast to this shape and not checked, so every field is optional and goes through
 * `textOf` or `codeOf` before use.
 */
interface AuthInfo {
  name?: string
  id_card?: string
  address?: string
  is_auth?: number | string
  id_card_face?: { src?: string }
  id_card_back?: { src?: string }
}

export function useRealName() {
  const form = reactive<RealNameForm>({
    idCard_face_path: '',
    idCard_back_path: '',
    name: '',
    idNumber: '',
    mobilephone: '',
    loginCaptcha: '',
    address: '',
  })
  // What the page shows, kept apart from the form's two paths, which are what gets submitted.
  const pictures = reactive({ face: FACE_PLACEHOLDER, back: BACK_PLACEHOLDER })
  // 0 until a reply says otherwise, so the form is editable while the record loads and stays so if
  // loading fails.
  const isAuth = ref(0)
  const editable = computed(() => isAuth.value === 0)
  // Passed as a getter because the phone is still empty here; `getInfo` fills it in later.
  const sms = useSmsSend(() => form.mobilephone)
  const submit = useSubmit()
  // Separate from `submit`, whose `busy` is the only one returned, so an upload does not show in
  // it.
  const uploading = useSubmit()

  async function getInfo() {
    // The phone comes from storage, not from the reply, and is set first so it is there even when
    // the request fails.
    form.mobilephone = storedText('phone')
    const reply = await api.auth_info<AuthInfo>({ custom: { toast: true, msg: '获取中...' } })
    if (reply?.code !== 200) return
    const d = (reply.data ?? {}) as AuthInfo
    form.name = textOf(d.name)
    form.idNumber = textOf(d.id_card)
    form.address = textOf(d.address)
    isAuth.value = codeOf(d.is_auth)
    // Any other state keeps the full values and the current pictures; only a verified record is
    // masked and shows the server's photos.
    if (isAuth.value !== 1) return
    // Masking overwrites the form's own values, so the full phone and card number are no longer
    // held here. Calling `getInfo` again starts from the stored and server values.
    form.mobilephone = maskPhone(form.mobilephone)
    form.idNumber = maskIdCard(form.idNumber)
    pictures.face = textOf(d.id_card_face?.src) || FACE_PLACEHOLDER
    pictures.back = textOf(d.id_card_back?.src) || BACK_PLACEHOLDER
  }

  function chooseImage(side: 'face' | 'back') {
    if (!editable.value) return
    void uploading.run(async () => {
      const outcome = await uploadPictureOutcome({
        formData: { type: 'idcard', sort: side },
        loadingText: '图片上传中',
      })
      // Ends without a message of its own; only a reply that has data but no path gets the toast
      // below.
      if (outcome.kind !== 'replied' || !outcome.data) return
      const data = outcome.data
      if (!data.path) return platform().ui.toast({ title: '图片上传失败，请重试', icon: 'none' })
      pictures[side] = textOf(data.src)
      if (side === 'back') {
        form.idCard_back_path = data.path
        return
      }
      form.idCard_face_path = data.path
      // Only the front is recognised, and its results replace whatever was typed in these three
      // fields.
      form.address = textOf(data.info?.address)
      form.name = textOf(data.info?.name)
      form.idNumber = textOf(data.info?.idNumber)
    })
  }

  function shiClick() {
    // Checked before `run`, so a form with a problem shows the message and sends nothing.
    const problem = realNameProblem(form)
    if (problem) return platform().ui.toast({ title: problem, icon: 'none', duration: 2000 })
    void submit.run(async () => {
      const reply = await api.auth_name(
        {
          id_card_face: form.idCard_face_path,
          id_card_back: form.idCard_back_path,
          id_card: form.idNumber,
          name: form.name,
          address: form.address,
          phone: form.mobilephone,
          code: form.loginCaptcha,
        },
        { custom: { toast: true, msg: '认证中...' } },
      )
      // On any other code the page stays open with the entered values, ready for another try.
      if (reply?.code !== 200) return
      platform().ui.toast({ title: '认证成功', icon: 'success', duration: 2000 })
      void switchTab(HOME_TAB)
    })
  }

  return { form, pictures, isAuth, editable, sms, busy: submit.busy, getInfo, chooseImage, shiClick }
}
