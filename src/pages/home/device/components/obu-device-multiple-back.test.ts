/*
 * Drives the range transfer component against a faked catalogue, a fake platform and a navigateTo
 * spy. Each faked call puts its name and arguments into the shared sent array before it answers,
 * so the tests read from there what was asked and with which body. The number range lives in the
 * platform's storage, so a test that needs stored ends must set them before it mounts the
 * component.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { installPlatform } from '@/platform'
import { bus } from '@/framework'
import PagingList from '@/framework/PagingList.vue'
import ObuDeviceMultipleBack from './obu-device-multiple-back.vue'

const sent: [string, unknown, unknown?][] = []
const START = '3201230000000001'
const END = '3201230000000020'
vi.mock('@/api/catalogue', () => ({
  api: {
    trans_num: async (b: unknown) => (sent.push(['trans_num', b]), { code: 200, data: 296 }),
    // Page 1 is full with 14 rows and a later page brings 3, which adds up to the count of 17.
    equacan_list: async (b: { page: number }) => {
      sent.push(['equacan_list', b])
      // The kind codes run 2, 1, 7 and round again, so the first three rows cover both labelled
      // kinds and one code without a label.
      const rows = Array.from({ length: b.page === 1 ? 14 : 3 }, (_, i) => ({
        id: b.page * 100 + i,
        obu: String(3201230000000000n + BigInt(b.page * 100 + i)),
        cate: i % 3 === 0 ? 2 : i % 3 === 1 ? 1 : 7,
      }))
      return { code: 200, data: { data: rows, count: 17 } }
    },
    // The answer of 20 fits the range from START to END with both ends counted.
    transfer_batch: async (b: unknown, o: unknown) => (
      sent.push(['transfer_batch', b, o]),
      { code: 200, data: 20 }
    ),
    transfer: async (b: unknown, o: unknown) => (sent.push(['transfer', b, o]), { code: 200 }),
  },
}))
const navigateTo = vi.fn()
// Only navigateTo is replaced; the rest of the framework stays real, the bus included, which the
// last test listens on.
vi.mock('@/framework', async (orig) => ({
  ...(await orig<object>()),
  navigateTo: (url: string, opts: unknown) => (navigateTo(url, opts), Promise.resolve()),
}))

let fake: FakePlatform
beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake)
  // Emptied in place, because the faked calls above hold this very array.
  sent.length = 0
  navigateTo.mockClear()
})

const mountIt = async () => {
  const w = mount(ObuDeviceMultipleBack, { global: { components: { PagingList } } })
  await flushPromises()
  return w
}
const ops = () => sent.map(([op]) => op)

describe('the older range transfer', () => {
  it('with both stored ends of 16 characters asks the range count and the total at creation', async () => {
    fake.storage.setSync('startObuNumber', START)
    fake.storage.setSync('endObuNumber', END)
    const w = await mountIt()
    // Sorted, so the test does not depend on the order in which the creation calls go out.
    expect(ops().sort()).toEqual(['equacan_list', 'trans_num', 'transfer_batch'])
    expect(sent.find(([op]) => op === 'transfer_batch')).toEqual([
      'transfer_batch',
      { start: START, end: END },
      { custom: { toast: true, msg: '查询中...' } },
    ])
    expect(sent.find(([op]) => op === 'equacan_list')![1]).toEqual({ page: 1, limit: 14 })
    expect((w.find('input').element as HTMLInputElement).value).toBe(START)
  })

  it('lists rows by kind code under 路网设备 and counts the loaded rows', async () => {
    const w = await mountIt()
    // With no ends stored there is no range to count, so transfer_batch is missing here.
    expect(ops().sort()).toEqual(['equacan_list', 'trans_num'])
    const rows = w.findAll('.obu-row')
    expect(rows).toHaveLength(14)
    expect(rows.slice(0, 3).map((r) => r.find('.obu-cate').text())).toEqual(['有卡', '无卡', ''])
    expect(rows[0].text()).toContain('路网设备：3201230000000100')
    // The 14 rows loaded so far, neither the list's count of 17 nor the total of 296.
    expect(w.text()).toContain('共为您搜索到14台设备')
  })

  it('typing stores each end and counts once both are whole; a short search key says so', async () => {
    const w = await mountIt()
    // Drops the calls made at creation, so that only those caused by typing remain.
    sent.length = 0
    const [start, end] = w.findAll('input')
    await start.setValue(START)
    // One character short of 16: it is stored all the same, but must not start a count.
    await end.setValue(END.slice(0, 15))
    expect(fake.storage.getSync('endObuNumber')).toBe(END.slice(0, 15))
    await end.trigger('keypress', { key: 'Enter' })
    expect(fake.callsOf('toast').at(-1)).toEqual([
      { title: 'OBU设备编号长度为16位', icon: 'none', duration: 2000 },
    ])
    expect(ops()).toEqual([])
    await end.setValue(END)
    await flushPromises()
    expect(ops()).toEqual(['transfer_batch'])
  })

  it('前往划拨 opens the picker unchecked; the chosen one gets the range, then the fields empty', async () => {
    fake.script.modalAnswers = [true]
    fake.storage.setSync('startObuNumber', START)
    fake.storage.setSync('endObuNumber', END)
    const w = await mountIt()
    const heard = vi.fn()
    bus.on('hbSuccess', heard)
    sent.length = 0
    await w.find('.obu-bar').trigger('click')
    const [url, opts] = navigateTo.mock.calls[0] as [string, { events: Record<string, (e: unknown) => void> }]
    expect(url).toBe('/pages/home/device/user-list')
    // The picker page never opens here; the test plays its part by calling the handler that was
    // passed along with the navigation.
    opts.events.chooseUserSuccess({ id: 2001 })
    await flushPromises()
    // The transfer comes first because sent was emptied before the press; the requests that
    // refresh the page follow it.
    expect(sent[0]).toEqual([
      'transfer',
      { type: '2', transuid: 2001, start: START, end: END },
      { custom: { toast: true, msg: '划拨中...' } },
    ])
    expect(fake.callsOf('modal')[0]).toEqual([
      { title: '提示', content: '恭喜您划拨成功！', showCancel: false },
    ])
    expect(ops()).toContain('trans_num')
    expect([fake.storage.getSync('startObuNumber'), fake.storage.getSync('endObuNumber')]).toEqual(['', ''])
    expect(heard).toHaveBeenCalledWith({ data: {} })
  })
})
