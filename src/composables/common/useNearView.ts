// Whether an element lies near the view: within `margin` pixels above or below what its scrolling area shows.
// The margin is the scrolling area's (an observer of the whole screen would clip at the area's edge and see
// no margin at all). All elements of one area and margin share one IntersectionObserver, so a list of a
// hundred parts keeps a hundred targets of one observer.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

type Watch = (entry: IntersectionObserverEntry) => void
interface Shared {
  io: IntersectionObserver
  watches: Map<Element, Watch>
}
const observers = new WeakMap<Element | Document, Map<number, Shared>>()

function scrollingAreaOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p)
    if (overflowY === 'auto' || overflowY === 'scroll') return p
  }
  return null
}

function observerFor(root: HTMLElement | null, margin: number): Shared {
  const key = root ?? document
  const byMargin = observers.get(key) ?? new Map<number, Shared>()
  observers.set(key, byMargin)
  let o = byMargin.get(margin)
  if (!o) {
    const watches = new Map<Element, Watch>()
    const io = new IntersectionObserver((entries) => entries.forEach((e) => watches.get(e.target)?.(e)), {
      root,
      rootMargin: `${margin}px 0px`,
    })
    o = { io, watches }
    byMargin.set(margin, o)
  }
  return o
}

/**
 * `near` starts true (a part is put in where the agent looks: at the end of a list, or on opening) and
 * follows the element in and out of the view's margin; `height` is the element's height when it last left.
 */
export function useNearView(el: Ref<HTMLElement | null | undefined>, margin = 1500) {
  const near = ref(true)
  const height = ref(0)
  let stop: (() => void) | undefined
  onMounted(() => {
    const target = el.value
    if (!target || typeof IntersectionObserver === 'undefined') return
    const o = observerFor(scrollingAreaOf(target), margin)
    o.watches.set(target, (e) => {
      // A page hidden under another one (or a tab not shown) has no box: it keeps what it draws, so it
      // comes back as it was left, at the agent's place in it.
      const box = e.boundingClientRect
      if (!e.isIntersecting && box.width === 0 && box.height === 0) return
      if (!e.isIntersecting && near.value) height.value = box.height
      near.value = e.isIntersecting
    })
    o.io.observe(target)
    stop = () => {
      o.io.unobserve(target)
      o.watches.delete(target)
    }
  })
  onBeforeUnmount(() => stop?.())
  return { near, height }
}
