import { baseURLReady, getBaseURL, joinUrl } from './base'
import { currentGuard, withGuard } from './callGuard'
import type { GetName, PostName, OperationName, operations } from './operations'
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

async function upload(path: string, request: UploadRequest): Promise<Reply<UploadReply>> {
  const guard = currentGuard()
  const form = new FormData()
  const file = await platform().media.readFile(request.filePath)
  form.append(request.name ?? 'file', file, 'image.jpg')
  for (const [k, v] of Object.entries(request.formData ?? {})) if (v !== undefined) form.append(k, String(v))
  return withGuard(guard, () =>
    send(path, {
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

// The table of operations (every name with its method and path) loads with the first call, not with the
// first screen: a name of the catalogue is looked up when it is called.
let table: Promise<typeof operations> | undefined
const loadTable = () => (table ??= import('./operations').then((m) => m.operations))

function call(name: OperationName) {
  return (...args: unknown[]) => {
    // the call takes its guard at once, before it waits for the table
    const guard = currentGuard()
    return loadTable().then((ops) =>
      withGuard(guard, () => {
        const [method, path] = ops[name]
        if (method === 'UPLOAD') return upload(path, args[0] as UploadRequest)
        return (method === 'GET' ? get(path) : post(path))(...(args as never[]))
      }),
    )
  }
}

const known: Record<string, unknown> = { reportUrl: settings.reportUrl }
export const api = new Proxy(known, {
  get(target, name) {
    // not a name of the catalogue: what the language and Vue ask of objects (then, __v_…, symbols)
    if (typeof name !== 'string' || name === 'then' || name.startsWith('__')) return undefined
    return (target[name] ??= call(name as OperationName))
  },
}) as Catalogue
