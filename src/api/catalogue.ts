import { baseURLReady, getBaseURL, joinUrl } from './base'
import { currentGuard, withGuard } from './callGuard'
import { operations, type GetName, type PostName } from './operations'
import { platform } from '../platform'
import { settings } from '../config/settings'
import type { ApiReply, Custom, FailureResult, UploadFormData, UploadReply } from './records'

/** What a call completes with: the reply, nothing (the layer has reported it), or the failure result. */
export type Reply<T = any> = ApiReply<T> | FailureResult | undefined

type Fields = Record<string, unknown>

export interface GetRequest {
  params?: Fields
  /** some pages put the query here: it goes out exactly as `params` would */
  data?: Fields
  custom?: Custom
}

export interface PostOptions {
  custom?: Custom
}

export interface UploadRequest {
  filePath: string
  name?: 'file'
  fileType?: 'image'
  formData?: UploadFormData
  custom?: Custom
}

export type GetCall = <T = any>(request?: GetRequest) => Promise<Reply<T>>
export type PostCall = <T = any>(body?: object, options?: PostOptions) => Promise<Reply<T>>

// The HTTP client comes with the first call, not with the first screen.
let http: Promise<typeof import('./http')> | undefined
export function loadHttp(): Promise<typeof import('./http')> {
  http ??= import('./http').then((m) => {
    m.installInterceptors()
    return m
  })
  return http
}

/**
 * Sends a call once the HTTP layer is loaded and the base URL is known (a call made before the first host
 * selection has answered waits for it). The call takes its guard at once.
 */
async function send(path: string, config: import('axios').AxiosRequestConfig): Promise<never> {
  const guard = currentGuard()
  const [{ client }] = await Promise.all([loadHttp(), baseURLReady()])
  return client.request({ ...config, url: joinUrl(getBaseURL(), path), guard }) as never
}

function get(path: string): GetCall {
  return (request = {}) =>
    send(path, {
      method: 'GET',
      params: { ...(request.data ?? {}), ...(request.params ?? {}) },
      custom: request.custom,
    })
}

function post(path: string): PostCall {
  return (body, options) => send(path, { method: 'POST', data: body, custom: options?.custom })
}

async function upload(request: UploadRequest): Promise<Reply<UploadReply>> {
  const guard = currentGuard()
  const form = new FormData()
  const file = await platform().media.readFile(request.filePath)
  form.append(request.name ?? 'file', file, 'image.jpg')
  for (const [k, v] of Object.entries(request.formData ?? {})) if (v !== undefined) form.append(k, String(v))
  return withGuard(guard, () =>
    send(operations.upload_index[1], {
      method: 'POST',
      data: form,
      custom: request.custom,
      // the reply comes as JSON text; the layer parses it
      responseType: 'text',
    }),
  )
}

type Catalogue = { [K in GetName]: GetCall } & { [K in PostName]: PostCall } & {
  upload_index: (request: UploadRequest) => Promise<Reply<UploadReply>>
  /** the outside report site on which a new subordinate is filed */
  reportUrl: string
}

function build(): Catalogue {
  const api: Record<string, unknown> = {}
  for (const [name, [method, path]] of Object.entries(operations)) {
    api[name] = method === 'GET' ? get(path) : method === 'POST' ? post(path) : upload
  }
  api.reportUrl = settings.reportUrl
  return api as Catalogue
}

export const api = build()
export { operations }
