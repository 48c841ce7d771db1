/*
 * Checks the subordinate picker together with the real paging list: its first load, the events it
 * raises, searching by name and reloading on a bus event. The mocked API filters and pages a fixed
 * team and records every request body in `sent`, so the tests can tell a reload from a mere
 * redraw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { installPlatform } from '@/platform'
import { bus } from '@/framework'
import PagingList from '@/framework/PagingList.vue'
import UserItem from './user-item.vue'

const sent: unknown[] = []
/**
 * Twelve members fill a page of 10 and leave 2 over; each `count` equals its index, so row 3 shows
 * 3 devices.
 */
const team = Array.from({ length: 12 }, (_, i) => ({ id: 2000 + i, name: `成员${i}`, count: i }))
vi.mock('@/api/catalogue', () => ({
  api: {
    // Filters before paging, as a search must: page 1 takes matches 0 to 9, page 2 those from 10
    // on.
    down_teams: async (body: { page: number; search: string }) => {
      sent.push(body)
      const rows = team.filter((m) => !body.search || m.name.includes(body.search))
      return { code: 200, data: { data: rows.slice((body.page - 1) * 10, body.page * 10) } }
    },
  },
}))

let fake: FakePlatform
beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake)
  sent.length = 0
})

/**
 * The flush lets the request made at creation finish, so the rows are there when a test begins.
 */
const mountIt = async () => {
  const w = mount(UserItem, { global: { components: { PagingList } }, attachTo: document.body })
  await flushPromises()
  return w
}

describe('the older subordinate picker', () => {
  it('lists page 1 at creation; a row raises chooseUser, the area above closeSelf', async () => {
    const w = await mountIt()
    expect(sent).toEqual([{ search: '', page: 1, limit: 10 }])
    expect(w.text()).toContain('选择下级')
    const rows = w.findAll('.ui-row')
    expect(rows).toHaveLength(10)
    expect(rows[3].text()).toContain('可用设备3台')
    await rows[3].trigger('click')
    expect(w.emitted('chooseUser')).toEqual([[team[3]]])
    await w.find('.ui-above').trigger('click')
    expect(w.emitted('closeSelf')).toEqual([[{}]])
    // A picker left mounted would still listen on the shared bus and add its own request to the
    // count in the `hbSuccess` test.
    w.unmount()
  })

  it('查询 with an empty field says so and sends nothing; with a name it searches from page 1', async () => {
    const w = await mountIt()
    // Forgets the request made at creation, so that what follows shows only what the button sends.
    sent.length = 0
    await w.find('.van-button').trigger('click')
    expect(fake.callsOf('toast')[0]).toEqual([{ title: '请输入团队名称', icon: 'none', duration: 2000 }])
    expect(sent).toHaveLength(0)
    await w.find('input').setValue('成员1')
    await w.find('.van-button').trigger('click')
    await flushPromises()
    expect(sent).toEqual([{ search: '成员1', page: 1, limit: 10 }])
    // The name matches 成员1, 成员10 and 成员11.
    expect(w.findAll('.ui-row')).toHaveLength(3)
    // emptying the field lists everyone again
    await w.find('input').setValue('')
    // The reload comes from clearing the field alone; the button is not pressed again.
    await flushPromises()
    expect(sent.at(-1)).toEqual({ search: '', page: 1, limit: 10 })
    w.unmount()
  })

  it('reloads on hbSuccess while it exists, and not after', async () => {
    const w = await mountIt()
    sent.length = 0
    bus.emit('hbSuccess', { data: {} })
    await flushPromises()
    expect(sent).toHaveLength(1)
    w.unmount()
    // The count stays at 1, which shows that the unmounted picker has left the bus.
    bus.emit('hbSuccess', { data: {} })
    await flushPromises()
    expect(sent).toHaveLength(1)
  })
})
