/*
 * Holds the page table against the page files on disk, then calls the loaders of four routes to
 * see that they yield components.
 */
import { existsSync } from 'node:fs'
import { expect, it } from 'vitest'
import { loadPageDefs } from './pages'

/**
 * Relative to the working directory, so the tests have to run from the folder that contains `src`.
 */
const fileOf = (route: string) => `src/${route}.vue`

it('gives a loader to every route whose page file exists, and none to the others', async () => {
  const pageDefs = await loadPageDefs()
  const mismatched = pageDefs.filter((d) => !!d.load !== existsSync(fileOf(d.route))).map((d) => d.route)
  expect(mismatched).toEqual([])
  // An empty table, or one without loaders and files, would pass the comparison above.
  expect(pageDefs.filter((d) => d.load).length).toBeGreaterThan(3)
})

it('loads the entry page, the first screens and a later page as components', async () => {
  const routes = ['pages/index/guide', 'pages/login/login', 'pages/tabbar/index', 'pages/home/device/manage']
  const pageDefs = await loadPageDefs()
  for (const route of routes) {
    const mod = await pageDefs.find((d) => d.route === route)!.load!()
    expect('default' in mod ? mod.default : mod, route).toBeTypeOf('object')
  }
  // the first import of a page transforms it and everything it draws
}, 30_000)
