import { ref, watch, type Ref } from 'vue'
import { navigateBack, logRefusal } from '@/framework'
import { platform } from '@/platform'

/**
 * The repeat step of a new payment password: a repeat that differs turns the subheading red
 * ("两次输入密码不一致") until the repeat input is emptied completely.
 */
export function useRepeatEntry(subheading: Ref<string>, repeat: Ref<string>, atRepeat: () => boolean) {
  const mismatch = ref(false)

  watch(repeat, (v) => {
    if (v === '' && atRepeat()) {
      mismatch.value = false
      subheading.value = '请再次填写以确认'
    }
  })

  /** Whether the repeat equals the new password; a mismatch is shown. */
  function matches(fresh: string, again: string): boolean {
    if (fresh === again) return true
    mismatch.value = true
    subheading.value = '两次输入密码不一致'
    return false
  }

  return { mismatch, matches }
}

/** The success toast of a changed password, and 1500 ms later `delta` pages back; resolves then. */
export function succeedAndGoBack(title: string, delta = 1): Promise<void> {
  platform().ui.toast({ title, icon: 'success', duration: 2000 })
  return new Promise((resolve) =>
    setTimeout(() => {
      void navigateBack(delta).catch(logRefusal)
      resolve()
    }, 1500),
  )
}
