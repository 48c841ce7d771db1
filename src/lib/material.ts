// The marketing material: posters and posts, and the item handed to the detail page.

export interface PictureRecord {
  /** the thumbnail */
  red?: string
  /** the full picture */
  src?: string
}

export interface PosterItem {
  src?: PictureRecord
  content?: string
}

export interface PostItem {
  desc?: string
  image?: PictureRecord
}

export interface MaterialDetail {
  title: string
  /** rich text, shown through the sanitiser */
  description: string
  picture: string
  isPoster: boolean
}

const text = (v: unknown) => (typeof v === 'string' ? v : '')

/**
 * The detail page's view of its query: `item` (already decoded) as JSON of a poster (`type` 0) or a post.
 * A missing, malformed or non-object item gives the title alone.
 */
export function materialDetail(item: string, type: string): MaterialDetail {
  const isPoster = type === '0'
  const view: MaterialDetail = {
    title: isPoster ? '海报详情' : '朋友圈素材详情',
    description: '',
    picture: '',
    isPoster,
  }
  let parsed: unknown
  try {
    parsed = JSON.parse(item)
  } catch {
    return view
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return view
  const record = parsed as Record<string, unknown>
  const picture = (isPoster ? record.src : record.image) as PictureRecord | undefined
  view.description = text(isPoster ? record.content : record.desc)
  view.picture = picture && typeof picture === 'object' ? text(picture.src) : ''
  return view
}
