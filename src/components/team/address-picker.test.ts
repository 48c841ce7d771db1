/*
 * Checks the four-column region picker, which loads a province's places only when that province is
 * chosen. `opened` mounts it and waits for the first load; the tests then raise the inner Picker's
 * own events and read the names from the latest `confirm`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Picker } from 'vant'
import * as region from '@/lib/region'
import AddressPicker from './address-picker.vue'

afterEach(() => document.body.replaceChildren())

async function opened() {
  const w = mount(AddressPicker, { props: { show: true }, attachTo: document.body })
  // Retried until the loading state ends, as the first table may need more than one flush.
  await vi.waitFor(async () => {
    await flushPromises()
    expect(w.findComponent(Picker).props('loading')).toBe(false)
  })
  const picker = w.findComponent(Picker)
  // `selectedIndexes` carries the position of all four columns, and `columnIndex` says which one
  // moved.
  const choose = async (columnIndex: number, selectedIndexes: number[]) => {
    picker.vm.$emit('change', { columnIndex, selectedIndexes })
    await flushPromises()
  }
  const confirmed = () => {
    picker.vm.$emit('confirm')
    return w.emitted('confirm')?.at(-1)?.[0] as { names: string[] } | undefined
  }
  return { w, picker, choose, confirmed }
}

describe('the region picker', () => {
  it("fetches a province's part when it is chosen, and confirms its first places", async () => {
    const p = await opened()
    expect(p.confirmed()?.names).toEqual(['北京市', '北京市', '东城区', '东华门街道'])
    await p.choose(0, [1, 0, 0, 0])
    await vi.waitFor(() => expect(p.picker.props('loading')).toBe(false))
    expect(p.confirmed()?.names).toEqual(['天津市', '天津市', '和平区', '劝业场街道'])
  })

  it('a province whose part cannot be fetched leaves the picker where it was, and usable', async () => {
    const p = await opened()
    // Only the next load fails; later calls reach the real function again.
    const load = vi.spyOn(region, 'loadRegionTable').mockRejectedValueOnce(new Error('offline'))
    await p.choose(0, [2, 0, 0, 0])
    expect(load).toHaveBeenCalledWith('130000')
    expect(p.picker.props('loading')).toBe(false)
    expect(p.confirmed()?.names).toEqual(['北京市', '北京市', '东城区', '东华门街道'])
    // Moves only the street column. The second street of 东城区 shows that the picker still works on
    // the first province's table after the failed load.
    await p.choose(3, [0, 0, 0, 1])
    expect(p.confirmed()?.names).toEqual(['北京市', '北京市', '东城区', '景山街道'])
  })
})
