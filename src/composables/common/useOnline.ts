import { ref } from 'vue'
import { platform } from '@/platform'

const online = ref(true)
let watching = false

/** Whether the phone is connected, from the platform's status changes (watched once for the app). */
export function useOnline() {
  if (!watching) {
    watching = true
    platform().network.onStatusChange((s) => (online.value = s.isConnected))
  }
  return online
}
