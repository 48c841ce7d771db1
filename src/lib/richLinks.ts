// Links inside server HTML never move the app: an in-page anchor scrolls within the text, an http(s)
// address opens in the app's web-view page on top (where the text offers that), anything else does nothing.

export type LinkAction = { kind: 'anchor'; id: string } | { kind: 'web'; url: string } | { kind: 'none' }

/** What a tap on a link with this `href` does. */
export function linkAction(href: string | null | undefined): LinkAction {
  const text = (href ?? '').trim()
  if (text.startsWith('#')) {
    // a bare "#" or an anchor that is not valid percent-encoding leads nowhere
    try {
      const id = decodeURIComponent(text.slice(1))
      return id ? { kind: 'anchor', id } : { kind: 'none' }
    } catch {
      return { kind: 'none' }
    }
  }
  try {
    const url = new URL(text)
    if (url.protocol === 'http:' || url.protocol === 'https:') return { kind: 'web', url: url.href }
  } catch {
    /* not an absolute address */
  }
  return { kind: 'none' }
}

/**
 * A click inside `root` (the rich text): a link's own navigation is always stopped, and the click goes no
 * further (a card around the text does not open too); `openWeb` gets the http(s) addresses. Returns what was done, or null when the click was not on a link.
 */
export function handleLinkClick(
  event: Event,
  root: HTMLElement,
  openWeb: (url: string) => void,
): LinkAction | null {
  const target = event.target instanceof Element ? event.target : null
  const link = target?.closest('a')
  if (!link || !root.contains(link)) return null
  event.preventDefault()
  event.stopPropagation()
  const action = linkAction(link.getAttribute('href'))
  if (action.kind === 'anchor') {
    const spot = [...root.querySelectorAll<HTMLElement>('[id], a[name]')].find(
      (el) => el.id === action.id || el.getAttribute('name') === action.id,
    )
    if (spot) scrollWithin(root, spot)
  } else if (action.kind === 'web') openWeb(action.url)
  return action
}

/** Brings `spot` to the top of the nearest scrolling box around `root`, moving no other box. */
function scrollWithin(root: HTMLElement, spot: HTMLElement): void {
  for (let box: HTMLElement | null = root; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box)
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) {
      box.scrollTop += spot.getBoundingClientRect().top - box.getBoundingClientRect().top
      return
    }
  }
  spot.scrollIntoView({ block: 'start' })
}
