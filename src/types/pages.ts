// One route as the page table describes it to the page stack.
import type { Component } from 'vue'

export interface PageDef {
  route: string
  tab?: boolean
  quit?: boolean
  title?: string
  nav?: 'own' | 'native' | 'none'
  textStyle?: 'black' | 'white'
  background?: string
  /** a transparent page that fades in over the page below it */
  transparent?: boolean
  /** lazy import of the page's component; absent while the page is not built */
  load?: () => Promise<Component | { default: Component }>
}
