// Marketing material and help content: posters, post categories and posts, the tutorial and the download
// QR code, the product-introduction setting, the pictures themselves and the chat page (the short video
// lies in public/static/video).
// The content channels are served by the `resource` handler of the home module through `contentResource`.
import { defineOps, ok, pageOf, type Json, type Store, type OpRequest } from '../kit'

export interface ContentState {
  /** rows by channel, picture addresses relative to the fixture's origin */
  channels: Record<string, Json[]>
  /**
   * Tab names in display order; each is also a key of posts.
   */
  cates: string[]
  posts: Record<string, Json[]>
  /**
   * Setting name → picture path, relative to the origin.
   */
  settings: Record<string, string>
}

const content = (store: Store) => store.content as ContentState

/**
 * `red` is the same picture with thumb=1, which the picture route draws without bands and with a
 * larger title.
 */
const picture = (kind: string, n: number) => ({
  red: `/static/content/${kind}-${n}.svg?thumb=1`,
  src: `/static/content/${kind}-${n}.svg`,
})

function seed(store: Store) {
  const posts: Record<string, Json[]> = {}
  const cates = ['节日祝福', '产品推广', '办理指南']
  // Posts per category: exactly one full page of 10, a part page, and an empty list.
  const sizes = [10, 3, 0]
  cates.forEach((cate, c) => {
    // Picture numbers keep the categories apart: the third post of the second category gets 1 *
    // 100 + 2 + 1 = 103.
    posts[cate] = Array.from({ length: sizes[c] }, (_, i) => ({
      desc: `【${cate}】第${i + 1}条：TarvoloETC，高速通行不停车，办理快捷，全国通用。`,
      image: picture('post', c * 100 + i + 1),
    }))
  })
  // The 23 posters fill two pages of 10 and leave 3 on the last, so paging can be followed to its
  // end.
  store.content = {
    channels: {
      business_poster: Array.from({ length: 23 }, (_, i) => ({
        src: picture('poster', i + 1),
        content: `<p>第${i + 1}号海报：<b>ETC办理</b>，快人一步。</p>`,
      })),
      business_course: [{ src: { red: '', src: '/static/content/tutorial.svg' }, content: '' }],
      business_down_qrcode: [{ src: { red: '', src: '/static/content/download-qr.svg' }, content: '' }],
    },
    cates,
    posts,
    settings: { cpjs: '/static/content/introduce.svg' },
  } satisfies ContentState
}

/** Picture records made absolute, as a real server names them. */
function absolute(origin: string, row: Json): Json {
  // Only strings that start with "/" get the origin, so an empty `red` stays empty. A new object
  // is built, which keeps the stored rows relative and usable under another origin.
  const fix = (p: Json | undefined) =>
    p && typeof p === 'object'
      ? Object.fromEntries(
          Object.entries(p).map(([k, v]) => [k, typeof v === 'string' && v.startsWith('/') ? origin + v : v]),
        )
      : p
  return {
    ...row,
    ...(row.src ? { src: fix(row.src) } : {}),
    ...(row.image ? { image: fix(row.image) } : {}),
  }
}

/** The reply for a content channel (10 rows a page when `page` is given), or null for any other channel. */
export function contentResource({ query, store, origin }: OpRequest) {
  const rows = content(store).channels[query.channel ?? '']
  // Null, unlike an empty list, tells the caller that the channel is not one of these.
  if (!rows) return null
  const page = query.page === undefined ? rows : pageOf(rows, query.page, 10)
  return ok(page.map((r) => absolute(origin, r)))
}

function svg(title: string, width: number, height: number, hue: number, thumb: boolean) {
  // One band per 160 units of height: 1000 gives 6, the last starting at y 980 and cut off by the
  // lower edge.
  const bands = Array.from(
    { length: Math.floor(height / 160) },
    (_, i) =>
      `<rect x="40" y="${180 + i * 160}" width="${width - 80}" height="110" rx="14" fill="#fff" opacity="0.18"/>`,
  ).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,58%)"/><stop offset="1" stop-color="hsl(${hue + 30},70%,42%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>${thumb ? '' : bands}
<text x="50%" y="110" font-size="${thumb ? 64 : 52}" fill="#fff" text-anchor="middle" font-family="sans-serif">${title}</text>
</svg>`
}

/**
 * Draws a fixed 21 by 21 pattern that resembles a QR code but encodes nothing.
 */
const qr = () => {
  const cells: string[] = []
  for (let y = 0; y < 21; y++)
    for (let x = 0; x < 21; x++) {
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13)
      // In the top left corner the outer border and the 3 by 3 middle are filled and the ring
      // between is empty: cell (3,3) is on, (1,3) is off. Outside the corners a formula decides:
      // (10,8) gives 174, divisible by 3, so on.
      const on = finder
        ? !(x % 6 && y % 6 && (x < 2 || x > 4 || y < 2 || y > 4) && !(x > 13 && x % 14 === 0))
        : (x * 7 + y * 13) % 3 === 0
      if (on) cells.push(`<rect x="${x * 10}" y="${y * 10}" width="10" height="10"/>`)
    }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210" viewBox="0 0 210 210"><rect width="210" height="210" fill="#fff"/><g fill="#222">${cells.join('')}</g></svg>`
}

export default defineOps({
  seed,
  routes(app) {
    app.get('/static/content/:name', (c) => {
      const name = c.req.param('name').replace(/\.svg$/, '')
      const thumb = c.req.query('thumb') === '1'
      // "post-103" splits into kind "post" and n "103", which is drawn with title number 3 and hue
      // 103 * 53 % 360 = 59. "download-qr" also contains a hyphen, so it is matched by its whole
      // name first.
      const [kind, n] = name.split('-')
      const body =
        name === 'download-qr'
          ? qr()
          : kind === 'poster'
            ? svg(`产品海报 ${n}`, 600, 1000, (Number(n) * 37) % 360, thumb)
            : kind === 'post'
              ? svg(`素材 ${Number(n) % 100}`, 600, 600, (Number(n) * 53) % 360, thumb)
              : kind === 'introduce'
                ? svg('产品介绍', 750, 2400, 215, false)
                : kind === 'tutorial'
                  ? svg('办理教程', 750, 2000, 160, false)
                  : kind === 'certificate'
                    ? svg('授权证书', 750, 1060, 30, false)
                    : null
      // An unknown kind ends up as null and answers 404.
      if (!body) return c.notFound()
      return c.body(body, 200, { 'content-type': 'image/svg+xml' })
    })
    app.get('/web/kefu', (c) =>
      c.html(`<!doctype html><html><head><meta charset="utf-8"><title>在线客服</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="font-family:sans-serif;padding:16px"><h3>在线客服</h3><p>您好，请问有什么可以帮您？</p></body></html>`),
    )
  },
  handlers: {
    getFriendCate({ store }) {
      return ok(content(store).cates)
    },
    getFriendList({ query, store, origin }) {
      // An unknown or absent category gives an empty page, not a failure.
      const rows = content(store).posts[query.cate ?? ''] ?? []
      return ok(pageOf(rows, query.page, 10).map((r) => absolute(origin, r)))
    },
    setting({ query, store, origin }) {
      const value = content(store).settings[query.name ?? '']
      // The value is returned under the requested name, as in { cpjs: address }; an unknown name
      // gives a successful reply with {}.
      return ok(value === undefined ? {} : { [query.name]: origin + value })
    },
  },
})
