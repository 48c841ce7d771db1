import { backKey } from './stack'

// The browser keeps one spare history entry above the app: its back button pops one page of the stack
// (or, on a quit page, leaves the app) and the spare entry is put back. Only a step back onto the app's
// own base entry is the back key; any other history move (an anchor, a foreign entry) is none of ours.
export function installBackButton(exitApp: () => void): void {
  history.replaceState({ app: 'base' }, '')
  history.pushState({ app: 'top' }, '')
  window.addEventListener('popstate', (event: PopStateEvent) => {
    if ((event.state as { app?: string } | null)?.app !== 'base') return
    const did = backKey()
    if (did === 'quit') exitApp()
    else history.pushState({ app: 'top' }, '')
  })
}
