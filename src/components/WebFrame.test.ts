/*
 * Checks the iframe's sandbox by address: the app's own origin gets no scripts, another https host
 * does, and script, data or empty addresses render no iframe.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WebFrame from './WebFrame.vue'

describe('web frame', () => {
  it.each([
    [`${window.location.origin}/sign?car_id=1`, 'allow-same-origin'],
    ['https://sign.example.com/contract/1', 'allow-scripts allow-forms allow-popups'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['', null],
  ])('%s → %s', (src, sandbox) => {
    const frame = mount(WebFrame, { props: { src } }).find('iframe')
    // Null in the table means that no iframe exists.
    expect(frame.exists() ? frame.attributes('sandbox') : null).toBe(sandbox)
  })
})
