export { bus, Emitter, EventChannel } from './events'
export { decodeQuery, pageUrl, parseUrl, queryText, toQuery, type Query } from './url'
export {
  configurePages,
  currentPage,
  getCurrentPages,
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  logRefusal,
  backKey,
  setBackKeyOverlay,
  setTabBarVisible,
  pageDef,
  state as stackState,
  type PageDef,
  type PageEntry,
} from './stack'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onBackPress,
  usePage,
  useBus,
} from './lifecycle'
export { installBackButton } from './history'
export { default as PageHost } from './PageHost.vue'
/**
 * Both helpers only set a flag in the stack's reactive state, so no page is opened, hidden or
 * unloaded. The flag is app-wide, not kept per page, and a completed reLaunch sets it back to
 * true.
 */
export const showTabBar = () => setTabBarVisibleProxy(true)
export const hideTabBar = () => setTabBarVisibleProxy(false)
import { setTabBarVisible as setTabBarVisibleProxy } from './stack'
