import type { Component } from 'vue'
import type { PageDef } from '../types/pages'
import { firstPageRows, type PageRow } from './firstPages'
import { appConfig } from './app'

type PageModule = { default: Component }
type Loader = () => Promise<PageModule>

// Each route's page is the file of the same path under src/pages; a route whose file does not exist yet
// stays in the table and opens nothing. (A page's own parts in a components/ folder beside it are no pages.)
// The login page and the entry page come with the first chunk: a new user's first screen is the login page,
// which so draws without a second request, and the entry page (the slides) opens at the first start.
const entry = import.meta.glob<PageModule>(['../pages/index/guide.vue', '../pages/login/login.vue'], {
  eager: true,
})
// The home tab, the page a returning user opens, has its loader here; the loaders of all other pages, with
// the list of files each one needs, come in a chunk of their own (see loadPageMap) with the rest of the page
// table.
const first = import.meta.glob<PageModule>('../pages/tabbar/index.vue')

let pageMap: Promise<Record<string, Loader>> | undefined
/** The loaders of the pages past the first screen: fetched at the first visit to one, or before. */
export function loadPageMap(): Promise<Record<string, Loader>> {
  pageMap ??= import('./pageFiles').then((m) => m.pageFiles)
  return pageMap
}

const fileOf = (route: string) => `../pages/${route.replace(/^pages\//, '')}.vue`

function loaderOf(file: string, later?: Record<string, Loader>): Loader | undefined {
  const mod = entry[file]
  if (mod) return () => Promise.resolve(mod)
  return first[file] ?? later?.[file]
}

/** A page's bar: its own text style and background, else the window's. */
export function barOf(p: Pick<PageRow, 'textStyle' | 'background'>) {
  return {
    text: p.textStyle ?? appConfig.window.navigationBarTextStyle,
    background: p.background ?? appConfig.window.navigationBarBackgroundColor,
  }
}

function toDef(p: PageRow, later?: Record<string, Loader>): PageDef {
  const bar = barOf(p)
  return {
    route: p.route,
    title: p.title,
    nav: p.nav,
    textStyle: bar.text,
    background: bar.background,
    tab: p.tab,
    quit: p.quit,
    transparent: p.transparent,
    load: loaderOf(fileOf(p.route), later),
  }
}

/** The pages of the first screen: the entry page, the login page and the home tab. */
export const firstPageDefs: PageDef[] = firstPageRows.map((p) => toDef(p))

let allDefs: Promise<PageDef[]> | undefined
/** Every page of the app: the first screen's and the rest of the page table, fetched after the first screen. */
export function loadPageDefs(): Promise<PageDef[]> {
  allDefs ??= Promise.all([import('./pageTable'), loadPageMap()]).then(([m, later]) => [
    ...firstPageDefs,
    ...m.pageTable.map((p) => toDef(p, later)),
  ])
  return allDefs
}

/** Whether an address that came from outside (a banner, a pop-up) names a page of the app. */
export async function isAppRoute(url: string): Promise<boolean> {
  const path = url.split('?')[0].replace(/^\/+/, '')
  return (await loadPageDefs()).some((d) => d.route === path)
}
