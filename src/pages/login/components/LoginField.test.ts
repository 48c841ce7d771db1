/*
 * Mounts the login field alone and checks what it reports through update:modelValue, and when its
 * clear mark is there.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LoginField from './LoginField.vue'

const field = (props: Record<string, unknown>) =>
  mount(LoginField, { props: { modelValue: '', ...props }, attachTo: document.body })

describe('the login field', () => {
  // A digit field drops other characters before it cuts: 12a3-4 5678 becomes 12345678, then
  // 123456. A tel field keeps its spaces, and they count towards the 11.
  it.each([
    ['digit', 6, '12a3-4 5678', '123456'],
    ['tel', 11, '138 0000 12345', '138 0000 12'],
    ['password', undefined, 'ab12!@#', 'ab12!@#'],
  ])('type %s, at most %s: %j comes out as %j', async (type, maxlength, typed, out) => {
    const w = field({ type, maxlength })
    const input = w.find('input')
    await input.setValue(typed)
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual([out])
    // what the field shows is what it reported
    expect(input.element.value).toBe(out)
    w.unmount()
  })

  it('offers its clear mark only while focused and filled, and clears on the press', async () => {
    const w = field({ modelValue: '138', clearable: true })
    expect(w.find('.login-field-clear').exists()).toBe(false)
    await w.find('input').trigger('focus')
    // In a browser mousedown comes before the blur, which would take the mark away before a click
    // arrived.
    await w.find('.login-field-clear').trigger('mousedown')
    expect(w.emitted('update:modelValue')).toEqual([['']])
    // The field only reports the new value; the parent has to hand it back.
    await w.setProps({ modelValue: '' })
    expect(w.find('.login-field-clear').exists()).toBe(false)
    w.unmount()
  })
})
