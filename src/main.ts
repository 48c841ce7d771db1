import { createApp, defineAsyncComponent } from 'vue'
import AppRoot from './App.vue'
import './styles/base.css'
import { installPlatform, platform } from './platform'
import { createWebPlatform, withOverrides } from './platform/web'
import { configurePages, installBackButton, navigateTo, reLaunch } from './framework'
import { firstPageDefs, loadPageDefs, loadPageMap } from './config/pages'
import { appConfig } from './config/app'
import { loadHttp } from './api/catalogue'
import { App } from './app/appObject'
import { pf } from './app/pf'
import { storedToken } from './app/session'
import './app/firstScreen'

installPlatform(withOverrides(createWebPlatform()))
configurePages(firstPageDefs, (...a) => platform().log(...a), loadPageDefs)
// before anything else runs: the next page's code is on its way while the app starts
preloadNextPage()
document.title = appConfig.windowTitle

const app = createApp(AppRoot)
app.config.globalProperties.pf = pf
app.component(
  'PagingList',
  defineAsyncComponent(() => import('./framework/PagingList.vue')),
)

App.onLaunch()
document.addEventListener('visibilitychange', () => (document.hidden ? App.onHide() : App.onShow()))
installBackButton(() => platform().system.exitApp())

// Opens an app page by its path, as a server-named route would (the browser tests; local builds only).
if (__FIXTURE_BUILD__) (window as unknown as { __appNavigate: typeof navigateTo }).__appNavigate = navigateTo

app.mount('#app')
void reLaunch('/' + appConfig.entryPage)
// The HTTP layer with its interceptors, the rest of the page table and the other pages' loaders come once
// the first screen stands.
setTimeout(() => {
  void loadHttp()
  void loadPageDefs()
  void loadPageMap()
}, 1500)

/** A returning user goes straight on from the entry page: fetch that page's code alongside it. */
function preloadNextPage() {
  let passed: unknown
  try {
    passed = platform().storage.getSync('launchFlag')
  } catch {
    return
  }
  if (!passed) return
  const next = storedToken() ? 'pages/tabbar/index' : 'pages/login/login'
  void firstPageDefs.find((d) => d.route === next)?.load?.()
}
