/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string
  readonly VITE_HOST_SELECT_URL?: string
  readonly VITE_ALLOWED_HOSTS?: string
  readonly VITE_REPORT_URL?: string
  readonly VITE_PICTURE_HOST?: string
  readonly VITE_DOCUMENT_HOST?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_ETC_MODULE?: string
  readonly VITE_APPLET_APPID?: string
  readonly VITE_DEFAULT_CITY?: string
  readonly VITE_GEOCODER_URL?: string
  readonly VITE_FILING_NUMBER?: string
  readonly VITE_STATS_SPACE_ID?: string
  readonly VITE_STATS_CLIENT_SECRET?: string
}

/**
 * True in every build but a production one (the local fixture build, the dev server, the unit tests): the
 * test hooks and the loopback fixture server exist only there.
 */
declare const __FIXTURE_BUILD__: boolean

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module 'vant/es/toast/style'
declare module 'vant/es/dialog/style'
declare module 'vant/es/image-preview/style'
declare module 'vant/es/pull-refresh/style'
