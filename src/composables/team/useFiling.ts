// The store filing: the form of both modes, the region, the template documents and `apply_empower`.
import { reactive, ref } from 'vue'
import { api } from '@/api/catalogue'
import { navigateBack, navigateTo, pageUrl, logRefusal } from '@/framework'
import { platform } from '@/platform'
import { settings } from '@/config/settings'
import { useSubmit } from '@/composables/common/useSubmit'
import { emptyFiling, filingBody, filingError, pictureHold, templateAddress } from '@/lib/filing'

export function useFiling() {
  const form = reactive(emptyFiling())
  const showLocation = ref(false)
  const { busy, run } = useSubmit()
  const toast = (title: string) => platform().ui.toast({ title, icon: 'none' })

  function confirmAddress({ names }: { names: string[] }) {
    // The names are joined without a separator: ['A', 'B', 'C'] becomes 'ABC'.
    form.cityAddress = names.join('')
    showLocation.value = false
  }

  function link(file: string) {
    void navigateTo(
      pageUrl('/pages/components/webview/my-webview', { url: templateAddress(file, settings.documentHost) }),
    ).catch(logRefusal)
  }

  // Checks the form first and enters run only when nothing is wrong, so a refused form sends no
  // request. Without radiovalue1 a tap ends silently.
  function submit() {
    if (!form.radiovalue1) return
    // filingError goes first; pictureHold is asked only when it finds nothing, so at most one
    // message shows per tap.
    const error = filingError(form) || pictureHold(form)
    if (error) return toast(error)
    void run(async () => {
      const reply = await api.apply_empower(filingBody(form), { custom: { toast: true, msg: '提交中...' } })
      if (reply?.code !== 200) return
      // The dialog is awaited before going back, so the page stays until the user has answered it.
      // Any reply other than 200 leaves the page and the entered form as they are.
      await platform().ui.modal({ title: '温馨提示', content: '恭喜您，报备成功', showCancel: false })
      await navigateBack()
    })
  }

  return { form, showLocation, busy, confirmAddress, link, submit }
}
