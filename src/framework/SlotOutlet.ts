// Draws a component's slot from inside a kit component's slot. The kit calls its slot functions itself,
// and Vue turns its compiled-update shortcuts off for whatever is drawn in such a call: every component with
// a slot of its own there (a list's page of rows) would be redrawn whole each time the kit component redraws.
// Drawn by this outlet, a component of its own, the slot keeps its shortcuts and redraws on its own changes.
import { defineComponent, getCurrentInstance, renderSlot, type PropType, type Slot } from 'vue'

// Vue's compiler flag of slots whose own structure never changes (SlotFlags.STABLE)
const STABLE = 1

/**
 * Whether the slots a component was given carry the compiler's stable flag. Read off the component's own
 * vnode: Vue drops the flag from `$slots` of a component that a loader mounted (a lazily loaded one).
 */
export function stableSlots(): boolean {
  return (getCurrentInstance()?.vnode.children as { _?: number } | null)?._ === STABLE
}

export default defineComponent({
  name: 'SlotOutlet',
  props: {
    /** the slot function; a new one (its owner handed down new slot content) redraws the outlet */
    content: { type: Function as PropType<Slot>, default: undefined },
    /** whether the compiler marked the owner's slot content stable (see `stableSlots`) */
    stable: { type: Boolean, default: false },
  },
  setup(props) {
    return () =>
      renderSlot(
        (props.stable ? { default: props.content, _: STABLE } : { default: props.content }) as never,
        'default',
      )
  },
})
