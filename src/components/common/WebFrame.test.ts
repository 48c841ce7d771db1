import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WebFrame from './WebFrame.vue'

describe('web frame', () => {
  const own = 'allow-same-origin'
  const other = 'allow-scripts allow-same-origin allow-forms allow-popups'
  const devices = 'camera; microphone; geolocation'
  it.each([
    // the app's own origin: no script, whatever the path, the case or the port's spelling
    [`${window.location.origin}/sign?car_id=1`, own, undefined],
    [`${window.location.origin.toUpperCase()}/sign`, own, undefined],
    // other origins: another host, another port, another scheme
    ['https://sign.example.com/contract/1', other, devices],
    [`${window.location.protocol}//${window.location.hostname}:1/sign`, other, devices],
    [window.location.origin.replace(/^http:/, 'https:') + '/sign', other, devices],
    ['javascript:alert(1)', null, undefined],
    ['data:text/html,<script>alert(1)</script>', null, undefined],
    ['', null, undefined],
  ])('%s → %s', (src, sandbox, allow) => {
    const frame = mount(WebFrame, { props: { src } }).find('iframe')
    expect(frame.exists() ? frame.attributes('sandbox') : null).toBe(sandbox)
    if (frame.exists()) expect(frame.attributes('allow')).toBe(allow)
  })
})
