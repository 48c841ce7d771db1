// The activation page's chain, wired to the phone's ETC plug-in, the server and the page's lifetime: it
// starts on load and stops for good when the page is unloaded.
import { reactive } from 'vue'
import { navigateBack, onLoad, onUnload, queryText, usePage } from '@/framework'
import { platform, type EtcPlugin } from '@/platform'
import { api } from '@/api/catalogue'
import { settings } from '@/config/settings'
import {
  createActivationChain,
  initialChainState,
  type ActivationChain,
  type ServerReply,
} from '../../app/activationChain'

// the plug-in module is obtained once
let plugin: EtcPlugin | null = null
function etcPlugin(): EtcPlugin {
  return (plugin ??= platform().etc.requireModule(settings.etcModuleName))
}

export function useActivation() {
  const page = usePage()
  const state = reactive(initialChainState())
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let chain: ActivationChain | null = null
  let leaving = false

  onLoad((query) => {
    chain = createActivationChain(
      {
        plugin: etcPlugin(),
        device: platform().system.info().platform,
        carId: queryText(query, 'cardId'),
        activation: (body) =>
          api.activation(body, { custom: { toast: false } }) as Promise<ServerReply | undefined>,
        wait: (ms) =>
          new Promise<void>((resolve) => {
            const t = setTimeout(() => {
              timers.delete(t)
              resolve()
            }, ms)
            timers.add(t)
          }),
        toast: (title, duration) => platform().ui.toast({ title, icon: 'none', duration }),
      },
      state,
    )
    chain.start()
  })
  onUnload(() => {
    chain?.stop()
    timers.forEach(clearTimeout)
    timers.clear()
  })

  return {
    state,
    pick: () => chain?.pick(),
    rescan: () => chain?.rescan(),
    /** the close icon only hides the device pop-up */
    closeDevice: () => void (state.showDevice = false),
    /** leaves the page while it is the top page; nothing once it has been left */
    leave() {
      if (leaving || !page.isTop()) return
      leaving = true
      void navigateBack().catch(() => (leaving = false))
    },
  }
}
