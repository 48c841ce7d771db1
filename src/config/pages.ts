import type { Component } from 'vue'
import type { PageDef } from '../framework'
import { pageTable } from './pageTable'
import { appConfig } from './app'

// Each route's page is the file of the same path under src/pages; a route whose file does not exist yet
// stays in the table and opens nothing.
const files = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/index/guide.vue'])
// The entry page opens at every start: it comes with the first chunk instead of a request of its own.
const entry = import.meta.glob<{ default: Component }>('../pages/index/guide.vue', { eager: true })
for (const [file, mod] of Object.entries(entry)) files[file] = () => Promise.resolve(mod)

export const pageDefs: PageDef[] = pageTable.map((p) => {
  const load = files[`../pages/${p.route.replace(/^pages\//, '')}.vue`]
  return {
    route: p.route,
    title: p.title,
    nav: p.nav,
    textStyle: p.textStyle ?? appConfig.window.navigationBarTextStyle,
    background: p.background ?? appConfig.window.navigationBarBackgroundColor,
    tab: p.tab,
    quit: p.quit,
    load,
  }
})

const known = new Set(pageTable.map((p) => p.route))

/** Whether an address that came from outside (a banner, a pop-up) names a page of the app. */
export function isAppRoute(url: string): boolean {
  const path = url.split('?')[0].replace(/^\/+/, '')
  return known.has(path)
}
