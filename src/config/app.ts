// App identity, window defaults, tab bar and time-outs: read once at start.
export const appConfig = {
  windowTitle: 'TarvoloETC用户端',
  versionName: '7.1.8',
  entryPage: 'pages/index/guide',
  timeoutMs: 60000,
  window: {
    navigationBarTitleText: 'TarvoloETC用户端',
    navigationBarTextStyle: 'white' as 'white' | 'black',
    navigationBarBackgroundColor: '#f5f5f5',
  },
}

/** Where the app goes once the entry page is passed: the home tab with a stored login, else the login page. */
export const HOME_TAB = '/pages/tabbar/index'
export const LOGIN_PAGE = '/pages/login/login'

export interface TabItem {
  text: string
  pagePath: string
  iconPath: string
  selectedIconPath: string
}

export const tabBar = {
  color: '#333',
  selectedColor: '#4f83e8',
  list: [
    { text: '首页', pagePath: 'pages/tabbar/index', icon: 'home' },
    { text: '订单', pagePath: 'pages/tabbar/order', icon: 'order' },
    { text: '业绩', pagePath: 'pages/tabbar/performance', icon: 'yj' },
    { text: '团队', pagePath: 'pages/team/team', icon: 'team' },
    { text: '我的', pagePath: 'pages/tabbar/mine', icon: 'user' },
  ].map(({ text, pagePath, icon }): TabItem => ({
    text,
    pagePath,
    iconPath: `static/tabbar/tabbar_${icon}_n.png`,
    selectedIconPath: `static/tabbar/tabbar_${icon}_s.png`,
  })),
}
