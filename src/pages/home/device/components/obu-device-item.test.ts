/*
 * Mounts the transfer list over a catalogue faked with 25 devices, reaches the bottom twice and
 * ticks one row, watching which pages of rows Vue renders again. A global mixin counts the updates
 * per page in the shared redraws array, which the test empties first and reads after each step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineAsyncComponent, type ComponentOptions } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createFakePlatform } from '@/platform/fake'
import { installPlatform } from '@/platform'
import ObuDeviceItem from './obu-device-item.vue'

const devices = Array.from({ length: 25 }, (_, i) => ({
  id: 500 + i,
  cate: '单片式',
  product: 'OBU',
  obu: String(3201230000000000n + BigInt(i)),
}))
vi.mock('@/api/catalogue', () => ({
  api: {
    // Ten rows a page: page 3 is slice(20, 30), which gives the last five.
    tj_translist: async (b: { page: number }) => ({
      code: 200,
      data: { all: 25, count: 25, data: devices.slice((b.page - 1) * 10, b.page * 10) },
    }),
  },
}))

beforeEach(() => installPlatform(createFakePlatform()))

// how often each loaded page of rows was drawn again
const redraws: number[] = []
const countRedraws: ComponentOptions = {
  updated(this: { $: { type: { __name?: string } }; $el: Element }) {
    // A global mixin's hook runs for every component, so all but the page blocks are passed over.
    if (this.$.type.__name !== 'PageRows') return
    const page = [...this.$el.parentElement!.children].indexOf(this.$el)
    redraws[page] = (redraws[page] ?? 0) + 1
  },
}

describe('the transfer list', () => {
  it('draws a new page without drawing the earlier ones again; a tick redraws its own page', async () => {
    redraws.length = 0
    const w = mount(ObuDeviceItem, {
      attachTo: document.body,
      global: {
        // loaded lazily, as the app registers it
        components: { PagingList: defineAsyncComponent(() => import('@/framework/PagingList.vue')) },
        mixins: [countRedraws],
      },
    })
    await vi.waitFor(() => expect(w.findAll('.obu-row')).toHaveLength(10))
    const pageEvents = w.vm as unknown as { onReachBottom(): void }
    pageEvents.onReachBottom()
    await flushPromises()
    pageEvents.onReachBottom()
    await flushPromises()
    expect(w.findAll('.obu-row')).toHaveLength(25)
    // A page's first render calls mounted, not updated, so an empty list means no earlier page was
    // patched.
    expect(redraws.filter(Boolean)).toEqual([])

    // Row 12 lies in the second page (rows 10 to 19), so its update lands in redraws[1];
    // filter(Boolean) drops the empty slot before it.
    await w.findAll('.obu-row')[12].trigger('click')
    expect(w.findAll('.obu-row')[12].attributes('aria-checked')).toBe('true')
    expect(w.find('.obu-sum b').text()).toBe('1')
    expect(redraws.filter(Boolean)).toHaveLength(1)
    w.unmount()
  })
})
