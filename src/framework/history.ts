import { backKey } from './stack'

// The browser keeps one spare history entry above the app: its back button pops one page of the stack
// (or, on a quit page, leaves the app) and the spare entry is put back.
export function installBackButton(exitApp: () => void): void {
  history.replaceState({ app: 'base' }, '')
  history.pushState({ app: 'top' }, '')
  window.addEventListener('popstate', () => {
    const did = backKey()
    if (did === 'quit') exitApp()
    else history.pushState({ app: 'top' }, '')
  })
}
