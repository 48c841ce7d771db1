import { createApp } from 'vue'
import AppRoot from './App.vue'
import './styles/base.css'
import { installPlatform, platform } from './platform'
import { createWebPlatform, withOverrides } from './platform/web'
import { configurePages, installBackButton, navigateTo, reLaunch, PagingList } from './framework'
import { pageDefs } from './config/pages'
import { appConfig } from './config/app'
import { installInterceptors } from './api/http'
import { App } from './app/appObject'
import { pf } from './app/pf'

installPlatform(withOverrides(createWebPlatform()))
configurePages(pageDefs, (...a) => platform().log(...a))
document.title = appConfig.windowTitle

const app = createApp(AppRoot)
app.config.globalProperties.pf = pf
app.component('PagingList', PagingList)
installInterceptors()

App.onLaunch()
document.addEventListener('visibilitychange', () => (document.hidden ? App.onHide() : App.onShow()))
installBackButton(() => platform().system.exitApp())

// Opens an app page by its path, as a server-named route would (used by the browser tests).
;(window as unknown as { __appNavigate: typeof navigateTo }).__appNavigate = navigateTo

app.mount('#app')
void reLaunch('/' + appConfig.entryPage)
