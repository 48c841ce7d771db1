/*
 * Checks the lazy `api` proxy against a stubbed HTTP client that records each request config, so a
 * call runs through the real operation table and URL joining but sends nothing.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { installPlatform } from '../platform'
import { createFakePlatform } from '../platform/fake'
import { setBaseURL } from './base'
import { settings } from '../config/settings'

const { request } = vi.hoisted(() => ({
  request: vi.fn(async (config: { method?: string; url?: string }) => config),
}))
vi.mock('./http', () => ({ client: { request }, installInterceptors: () => undefined }))
const { api } = await import('./catalogue')

beforeEach(() => {
  installPlatform(createFakePlatform())
  // Calls wait for the first base URL; without this they would stay pending.
  setBaseURL('https://api.example.test/api')
})

it('takes each call’s method and path from the operation table when it is made', async () => {
  await api.login({ phone: '13800138000' })
  await api.team_list({ params: { page: 1 } })
  await api.upload_index({ filePath: 'blob:picked' })
  expect(request.mock.calls.map(([c]) => `${c.method} ${c.url}`)).toEqual([
    'POST https://api.example.test/api/salesman/sms_login',
    'GET https://api.example.test/api/salesman/team_list',
    'POST https://api.example.test/api/upload/index',
  ])
})

it('is a plain object to the language and to Vue: no promise, no framework fields', async () => {
  // Resolving a promise with an object looks up its `then`. If the proxy answered with a call
  // function, it would be run as a thenable and this await would never settle.
  expect(await Promise.resolve(api)).toBe(api)
  expect((api as unknown as Record<string, unknown>).__v_isRef).toBeUndefined()
  expect(api.reportUrl).toBe(settings.reportUrl)
})
