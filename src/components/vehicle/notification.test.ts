/*
 * Mounts the three dialogs and checks which card, buttons and texts their props produce, and what
 * a tap emits. The framework module is mocked, so the link line's navigation is seen as a call and
 * opens no page.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Notification from './notification.vue'
import NotificationNormal from './notificationNormal.vue'
import NotificationCar from './notificationCar.vue'

// Vitest hoists this above the imports, so the dialogs load with the mocks. `navigateTo` returns a
// resolved promise, so a caller may await or chain it.
vi.mock('@/framework', () => ({ navigateTo: vi.fn(() => Promise.resolve()), logRefusal: vi.fn() }))

const buttons = (w: ReturnType<typeof mount>) => w.findAll('.notice-button').map((b) => b.text())

describe('server-message dialogs', () => {
  // Columns: test name, component, whether the card shows without props, and the button texts. The
  // texts are compared only when the card is shown.
  it.each([
    ['notification', Notification, true, []],
    ['notificationNormal', NotificationNormal, false, []],
    ['notificationCar', NotificationCar, true, ['前往修改']],
  ] as const)('%s with its defaults', (_, component, shown, texts) => {
    const w = mount(component as never)
    expect(w.find('.notice-card').exists()).toBe(shown)
    if (shown) expect(buttons(w)).toEqual(texts)
  })

  it('notification: cancel on the left, the link line opens the tutorial, taps only raise events', async () => {
    // Yields the mocked module, so this is the same function the dialog calls.
    const { navigateTo } = await import('@/framework')
    const w = mount(Notification, {
      props: {
        isShowCancelButton: true,
        isShowOKbutton: true,
        cancelText: '否',
        okText: '是',
        isShowIcon: true,
        iconPath: '/i.svg',
        isShowResetTitle: true,
        resetTitle: '查看手机号重置步骤',
        systemAlertTitle: '标题',
      },
    })
    expect(buttons(w)).toEqual(['否', '是'])
    expect(w.find('.notification-icon').attributes('src')).toBe('/i.svg')
    expect(w.find('.notification-title').classes()).toContain('low')
    await w.findAll('.notice-button')[0].trigger('click')
    await w.findAll('.notice-button')[1].trigger('click')
    expect(w.emitted('cancelClick')).toEqual([['cancel']])
    expect(w.emitted('okClick')).toEqual([['ok']])
    // Both taps leave the card up: hiding it is left to whoever handles the events.
    expect(w.find('.notice-card').exists()).toBe(true)
    await w.find('.notification-link').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/step/step4')
  })

  it('notificationNormal shows no title; notificationCar cancels with "否" and shows the plate', async () => {
    const n = mount(NotificationNormal, { props: { isShowNormalSystemAlert: true, okText: '我知道了' } })
    expect(n.find('h3').exists()).toBe(false)
    expect(buttons(n)).toEqual(['我知道了'])
    await n.find('.notice-button').trigger('click')
    expect(n.emitted('okClick')).toEqual([['ok']])

    const c = mount(NotificationCar, {
      props: { isShowCancelButton: true, cancelText: '取消', systemCarNumber: '豫A12345' },
    })
    // The passed `cancelText` does not reach the button, which reads 否, and the second button is
    // there without being asked for.
    expect(buttons(c)).toEqual(['否', '前往修改'])
    expect(c.find('.notification-car-plate').text()).toBe('豫A12345')
  })
})
