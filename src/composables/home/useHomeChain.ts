import { ref } from 'vue'
import { api } from '../../api/catalogue'
import { loadBanners, type BannerItem } from '../../app/serverLinks'
import { textOf } from '../../lib/values'
import { useSubmit } from '../common/useSubmit'

export interface HomeNotice {
  id: string
  title: string
  content: string
  created_at: string
}

export interface HomeQuestion {
  question?: string
  desc?: string
}

export type FiguresOf = 1 | 2

/**
 * What the home tab loads once, one after the other: the banners, the system notice, the common questions
 * and the figures. A step that completes without a reply (the HTTP layer has reported it) ends the chain.
 */
export function useHomeChain() {
  const banners = ref<BannerItem[]>([])
  const notice = ref<HomeNotice | null>(null)
  const questions = ref<HomeQuestion[]>([])
  const figuresOf = ref<FiguresOf>(1)
  const figures = ref({ activated: '-', is_logout_card: '-', inventory: '-' })
  const closing = useSubmit()

  async function load() {
    const items = await loadBanners('business_index_banner')
    if (items === undefined) return
    banners.value = items

    const one = await api.message_one({ custom: { toast: false } })
    if (!one) return
    if (one.code === 200) notice.value = noticeOf(one.data)

    questions.value = []
    const q = await api.question_list({ custom: { toast: false } })
    if (!q) return
    if (q.code === 200 && Array.isArray(q.data)) questions.value = q.data.slice(0, 5)

    void loadFigures()
  }

  async function loadFigures() {
    const reply = await api.performance({ type: figuresOf.value }, { custom: { toast: false } })
    if (reply?.code !== 200) return
    const d = (reply.data ?? {}) as Record<string, unknown>
    figures.value = {
      activated: textOf(d.activated),
      is_logout_card: textOf(d.is_logout_card),
      inventory: textOf(d.inventory),
    }
  }

  /** The team (1) or own (2) figures. */
  function showFiguresOf(type: FiguresOf) {
    if (figuresOf.value === type) return
    figuresOf.value = type
    void loadFigures()
  }

  /** The notice's close control: one request, however often it is tapped while it runs. */
  function closeNotice() {
    return closing.run(async () => {
      if (!notice.value) return
      const reply = await api.message_close(
        { id: notice.value.id },
        { custom: { toast: true, msg: '关闭中...' } },
      )
      if (reply?.code === 200) notice.value = null
    })
  }

  return { banners, notice, questions, figuresOf, figures, load, loadFigures, showFiguresOf, closeNotice }
}

function noticeOf(d: unknown): HomeNotice | null {
  if (d === '' || d === null || d === undefined || (Array.isArray(d) && d.length === 0)) return null
  const n = d as Record<string, unknown>
  return {
    id: textOf(n.id),
    title: textOf(n.title),
    content: textOf(n.content),
    created_at: textOf(n.created_at),
  }
}
