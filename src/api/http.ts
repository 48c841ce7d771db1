import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios'
import { debounce } from 'es-toolkit'
import { platform } from '../platform'
import { storedText } from '../platform/stored'
import { reLaunch } from './restart'
import { appConfig, LOGIN_PAGE } from '../config/app'
import { FAILURE, type ApiReply, type Custom, type FailureResult } from './records'
import { redactReply, redactRequest } from '../lib/redact'
import { BUSINESS_CODES } from '../lib/businessCodes'
import type { CallGuard } from './callGuard'
import { getBaseURL, selectHost, setBaseURL, joinUrl } from './base'

export { getBaseURL, selectHost, setBaseURL, joinUrl }

declare module 'axios' {
  interface AxiosRequestConfig {
    custom?: Custom
    /** told when the layer leaves the call without completion */
    guard?: CallGuard
  }
}

/** Business codes handed to the calling page as they come (the code table of the partner pages). */
export const PASS_THROUGH = new Set(BUSINESS_CODES)

// The catalogue sends each call to its full address (base URL and path, src/api/base.ts), so the client
// itself has no base URL.
export const client: AxiosInstance = axios.create({ timeout: appConfig.timeoutMs })

const log = (...args: unknown[]) => platform().log(...args)

/** One dialog 3000 ms after the last of a burst of expired-login replies. */
export const expiredLogin = debounce(
  () => {
    void platform()
      .ui.modal({ title: '温馨提示', content: '您的账号已过期，请重新登录', showCancel: false })
      .then((r) => {
        if (r.confirm) void reLaunch(LOGIN_PAGE)
        else log('过期弹窗已关闭')
      })
  },
  3000,
  { edges: ['trailing'] },
)

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const method = (config.method ?? 'get').toLowerCase()
  if (method !== 'get' && (config.data === undefined || config.data === null)) config.data = {}
  config.headers.set('authorization', `Bearer ${storedText('token')}`)
  log(
    '请求参数:',
    redactRequest({
      url: config.url,
      method,
      params: config.params,
      data: config.data,
      headers: { authorization: config.headers.get('authorization') },
    }),
  )
  const custom = config.custom
  if (custom?.toast === true) platform().ui.showLoading({ title: custom.msg || '请求中...', mask: true })
  return config
}

const never = <T>() => new Promise<T>(() => {})

function parseBody(data: unknown): ApiReply | undefined {
  if (typeof data === 'string') {
    try {
      return JSON.parse(data) as ApiReply
    } catch {
      return undefined
    }
  }
  return data && typeof data === 'object' ? (data as ApiReply) : undefined
}

function onReply(response: AxiosResponse): Promise<unknown> | unknown {
  const custom = response.config.custom ?? {}
  const body = parseBody(response.data)
  log('请求返回结果：', redactReply(body))
  if (custom.toast === true) platform().ui.hideLoading()
  const renewed = response.headers?.token
  if (typeof renewed === 'string' && renewed) platform().storage.setSync('token', renewed)

  const code = Number(body?.code)
  const ui = platform().ui
  if (code === 200) return body
  if (code === 302) {
    expiredLogin()
    return undefined
  }
  if (code === 400) {
    if (body?.message) ui.toast({ title: body.message, icon: 'none', duration: 2000 })
    return undefined
  }
  if (code === 410) {
    void ui.modal({
      title: body?.message_title ?? '',
      content: body?.message ?? '',
      showCancel: false,
      confirmText: '知道了',
    })
    return undefined
  }
  if (PASS_THROUGH.has(code)) return body
  if (custom.toast !== false) ui.toast({ title: body?.message || '请求失败', icon: 'none', duration: 2000 })
  if (custom.catch === true) return Promise.reject(body)
  // the page waits on for good; the caller's guard learns that the call has ended
  response.config.guard?.ended()
  return never()
}

function onError(error: AxiosError): FailureResult {
  if (error.config?.custom?.toast === true) platform().ui.hideLoading()
  log('error', '接口请求错误', error.message)
  error.config?.guard?.failed?.()
  selectHost().catch(() => undefined)
  return { ...FAILURE }
}

let installed = false

/** Fits the request and response rules on the client; once, at start. */
export function installInterceptors(c: AxiosInstance = client): void {
  if (c === client && installed) return
  if (c === client) installed = true
  c.interceptors.request.use(onRequest)
  c.interceptors.response.use(onReply as never, onError as never)
}
