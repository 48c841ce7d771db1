/*
 * Mounts the plate-number input and drives it through its slots, on-screen keys and delete button,
 * judging it by the strings it emits and by whether its keyboard is open. The helpers look
 * elements up anew on each call, because the keyboard changes with the active slot and goes away
 * on closing. Each test mounts its own component, so typed characters never carry over.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import CarNumberInput from './carNumberInput.vue'

const slot = (w: VueWrapper, n: number) => w.find(`[data-slot="${n}"]`)
/**
 * Matches the exact text. The `!` only quiets the type checker: a key absent from the current
 * panel makes the caller fail on undefined.
 */
const key = (w: VueWrapper, k: string) => w.findAll('.plate-key').find((b) => b.text() === k)!
const del = (w: VueWrapper) => w.find('.plate-del')
/**
 * `emitted` gives undefined until the first event, hence the empty list; each entry is an argument
 * array whose first item is the plate text.
 */
const events = (w: VueWrapper) => (w.emitted('numberInputResult') ?? []).map((e) => e[0] as string)
const panel = (w: VueWrapper) => w.find('.plate-keyboard').exists()

async function type(w: VueWrapper, keys: string[]) {
  // Each key is looked up only after the previous click has rendered, since the province key swaps
  // the panel and later keys do not exist before that.
  for (const k of keys) await key(w, k).trigger('click')
}

describe('plate keyboard', () => {
  it('types from the province to character 7, reporting eight characters each time, then closes', async () => {
    const w = mount(CarNumberInput)
    await slot(w, 0).trigger('click')
    expect(w.find('.province').exists()).toBe(true)
    await type(w, ['豫', 'A', '1', '2', '3', '4', '5'])
    expect(events(w)).toHaveLength(7)
    // An unfilled slot is reported as a space: seven characters and one blank make eight.
    expect(events(w)[6]).toBe('豫A12345 ')
    expect(events(w).every((e) => [...e].length === 8)).toBe(true)
    expect(panel(w)).toBe(false)

    // the eighth character is typed only after tapping its slot, and closes the panel again
    await slot(w, 7).trigger('click')
    await type(w, ['D'])
    expect(events(w).at(-1)).toBe('豫A12345D')
    expect(panel(w)).toBe(false)
  })

  it('ignores locked keys: digits and 学军警港澳 on the city letter, O from character 3 on', async () => {
    const w = mount(CarNumberInput)
    await slot(w, 1).trigger('click')
    for (const k of ['1', '0', '军', '警', '港', '澳']) {
      expect(key(w, k).classes()).toContain('locked')
      await key(w, k).trigger('click')
    }
    expect(w.emitted('numberInputResult')).toBeUndefined()
    await type(w, ['O'])
    // Slot 0 was skipped, so the text is one blank, the O, then six blanks.
    expect(events(w)).toEqual([' O      '])

    // now on slot 2: O is locked, digits are not
    expect(key(w, 'O').classes()).toContain('locked')
    await slot(w, 6).trigger('click')
    // slot 6 trades O for 学 and accepts it
    expect(w.findAll('.plate-row')[1].text()).toMatch(/^Q\s*W\s*E\s*R\s*T\s*Y\s*U\s*P\s*学\s*军/)
    await type(w, ['学'])
    // The characters from slots 2 to 5 stay blank, which puts 学 at index 6 and leaves index 7
    // blank.
    expect(events(w).at(-1)).toBe(' O    学 ')
  })

  it('deletes: blanks a filled slot in place, then steps back, and closes on a blank first slot', async () => {
    const w = mount(CarNumberInput)
    await slot(w, 0).trigger('click')
    await type(w, ['京', 'B', '1'])
    // Typing has moved on past slot 2, so it is tapped to make a filled slot the active one.
    await slot(w, 2).trigger('click')
    await del(w).trigger('click') // blanks slot 2, stays there
    expect(events(w).at(-1)).toBe('京B      ')
    expect(slot(w, 2).classes()).toContain('active')
    await del(w).trigger('click') // slot 2 blank: back to slot 1, which is blanked
    expect(events(w).at(-1)).toBe('京       ')
    expect(slot(w, 1).classes()).toContain('active')
    await del(w).trigger('click') // slot 1 blank: back to slot 0, province panel again
    expect(w.find('.province').exists()).toBe(true)
    expect(events(w).at(-1)).toBe('        ')
    await del(w).trigger('click') // blank slot 0: closes, still reports
    expect(panel(w)).toBe(false)
    expect(events(w)).toHaveLength(7) // three keys and four deletes
  })

  it('a prefill rewrites all eight slots without raising the event', async () => {
    // Eight characters first, then seven: the second prefill has to blank slot 7, or its old 5
    // would end the next reported text.
    const w = mount(CarNumberInput, { props: { defaultStr: '豫AD12345' } })
    await w.setProps({ defaultStr: '豫A12345' })
    expect(w.emitted('numberInputResult')).toBeUndefined()
    // the next key reports no stale eighth character
    await slot(w, 6).trigger('click')
    await type(w, ['6'])
    expect(events(w)).toEqual(['豫A12346 '])
  })

  it('closing keeps the characters and raises nothing', async () => {
    const w = mount(CarNumberInput, { props: { defaultStr: '沪C' } })
    await slot(w, 3).trigger('click')
    await w.find('.plate-keyboard-close').trigger('click')
    expect(panel(w)).toBe(false)
    expect(slot(w, 0).text()).toBe('沪')
    expect(w.emitted('numberInputResult')).toBeUndefined()
  })
})
