// The rows of the page table that the first screen needs: the entry page, the login page and the home tab.
// The rest of the table (pageTable.ts) comes after the first screen; the page stack asks for it when a route
// is not among these.

export type NavStyle = 'own' | 'native' | 'none'

export interface PageRow {
  route: string // e.g. 'pages/login/login', no leading slash
  title: string
  nav: NavStyle
  textStyle?: 'black' | 'white' // only where the entry sets it
  background?: string // navigation bar background, only where the entry sets it
  tab?: true
  quit?: true
  noBounce?: true // no elastic over-scroll
  transparent?: true // transparent background, opens with a fade-in
}

export const firstPageRows: PageRow[] = [
  { route: 'pages/index/guide', title: '引导', nav: 'own', quit: true },
  { route: 'pages/tabbar/index', title: '首页', nav: 'own', textStyle: 'black', tab: true, quit: true },
  { route: 'pages/login/login', title: '登录', nav: 'own', textStyle: 'black' },
]
