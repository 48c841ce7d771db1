import { createApp, defineAsyncComponent, watch } from 'vue'
import AppRoot from './App.vue'
import './styles/base.css'
import { installPlatform, platform } from './platform'
import { createWebPlatform, withOverrides } from './platform/web'
import { inShell, loadShell } from './platform/shell'
import type { Shell } from './platform/native'
import {
  backKey,
  configurePages,
  currentPage,
  installBackButton,
  navigateTo,
  reLaunch,
  setBackKeyOverlay,
} from './framework'
import { barOf, firstPageDefs, loadPageDefs, loadPageMap } from './config/pages'
import { appConfig } from './config/app'
import { loadHttp } from './api/catalogue'
import { setRestart } from './api/restart'
import { App } from './app/appObject'
import { installErrorPath } from './app/errors'
import { pf } from './app/pf'
import { startPage } from './app/session'
import { guidePassed, launch } from './app/startup'
import './app/firstScreen'
// the submit guard both first screens use comes with the entry chunk as well
import './composables/common/useSubmit'

// Inside a shell the phone's platform layer is fetched first (its stored values are read before the app
// mounts); the browser starts at once on its own.
if (inShell())
  void loadShell(createWebPlatform).then(start, (e) => {
    // the app still starts, on the browser's answers; the start screen must not stay up over it
    console.error('shell start failed', e)
    start(null)
    void import('@capacitor/splash-screen').then((m) => m.SplashScreen.hide())
  })
else start(null)

function start(shell: Shell | null) {
  installPlatform(shell ? shell.platform : withOverrides(createWebPlatform()))
  configurePages(firstPageDefs, (...a) => platform().log(...a), loadPageDefs)
  setRestart(reLaunch)
  setBackKeyOverlay(() => platform().ui.backKey?.() === true)
  // before anything else runs: the next page's code is on its way while the app starts
  preloadNextPage()
  document.title = appConfig.windowTitle

  const app = createApp(AppRoot)
  installErrorPath(app)
  app.config.globalProperties.pf = pf
  app.component(
    'PagingList',
    defineAsyncComponent(() => import('./framework/PagingList.vue')),
  )

  App.onLaunch()
  document.addEventListener('visibilitychange', () => (document.hidden ? App.onHide() : App.onShow()))
  if (shell) {
    shell.installBackKey(backKey)
    watch(
      () => currentPage()?.def,
      (def) => def && shell.setBar(barOf(def)),
    )
  } else installBackButton(() => platform().system.exitApp())

  // Opens an app page by its path, as a server-named route would (the browser tests; local builds only).
  if (__FIXTURE_BUILD__)
    (window as unknown as { __appNavigate: typeof navigateTo }).__appNavigate = navigateTo

  app.mount('#app')
  void launch(appConfig.entryPage).finally(() => requestAnimationFrame(() => shell?.ready()))
  // The HTTP layer with its interceptors, the rest of the page table and the other pages' loaders come once
  // the first screen stands.
  setTimeout(() => {
    void loadHttp()
    void loadPageDefs()
    void loadPageMap()
  }, 1500)
}

/** A returning user goes straight on to the login page or the home tab: that page's code is fetched first. */
function preloadNextPage() {
  if (!guidePassed()) return
  const next = startPage().slice(1)
  void firstPageDefs.find((d) => d.route === next)?.load?.()
}
