import { computed, ref } from 'vue'
import { api } from '@/api/catalogue'
import { uploadPictureReply } from '@/app/upload'
import { platform } from '@/platform'
import { useSubmit } from '../common/useSubmit'

/**
 * The payment voucher of one application: one picture picked, uploaded and registered with `applyVoucher`.
 * Nothing counts as registered until the server answers 200; a picture that went up but was not registered
 * stays shown, and the next tap picks, uploads and registers again (also when the HTTP layer ended the
 * registration itself). While an upload or its registration runs, taps start nothing.
 */
export function useVoucher(id: () => string, onRegistered: () => void) {
  const src = ref('')
  const registered = ref(false)
  const { busy, run } = useSubmit()
  /** a picture went up and no 200 has registered it yet */
  const waiting = ref(false)
  /** the picture went up but the server did not register it */
  const unregistered = computed(() => waiting.value && !busy.value)
  const toast = (title: string) => platform().ui.toast({ title, icon: 'none' })

  /** a voucher the server already holds */
  function show(registeredSrc: string) {
    src.value = registeredSrc
    registered.value = !!registeredSrc
    waiting.value = false
  }

  function upload(): Promise<void> {
    if (registered.value) return Promise.resolve()
    return run(async () => {
      const reply = await uploadPictureReply({
        formData: { is_sb: '2' },
        loadingText: '上传中...',
        lightLoadingText: '上传中',
      })
      if (reply?.code !== 200) return
      const uploaded = reply.data?.src
      if (!uploaded) return toast('上传失败，请重试')
      src.value = uploaded
      waiting.value = true
      const done = await api.applyVoucher({ id: id(), img: uploaded }, { custom: { toast: true } })
      if (done?.code !== 200) return
      waiting.value = false
      registered.value = true
      toast('上传成功')
      onRegistered()
    }).then(() => undefined)
  }

  return { src, registered, unregistered, busy, show, upload }
}
