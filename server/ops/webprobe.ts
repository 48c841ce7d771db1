// Outside pages that try to reach the app's stored login: they stand in for a hostile page shown in the
// web view, on the outside origin. "hop", "redirect" and "link" then lead their frame onto the app's own
// origin (the address in their `to` query), where nothing but the app's files is served.
import { defineOps } from '../kit'

const page = (body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>外部页面</title></head><body>${body}</body></html>`

/** What the page can read of the app's login: from its own storage, and from its parent's. */
const STEAL = `<p id="steal">读取中</p><script>
let found
try { found = localStorage.getItem('app:token') ?? parent.localStorage.getItem('app:token') ?? 'none' }
catch (e) { found = 'blocked' }
document.getElementById('steal').textContent = found
parent.postMessage({ probe: found }, '*')
</script>`

/** The `to` address, when it is an http one. */
function target(url: string): string {
  const to = new URL(url).searchParams.get('to') ?? ''
  return /^https?:\/\//.test(to) ? to : 'about:blank'
}

export default defineOps({
  handlers: {},
  outside(app) {
    app.get('/web-probe/steal', (c) => c.html(page(STEAL)))
    app.get('/web-probe/hop', (c) =>
      c.html(
        page(
          `${STEAL}<script>setTimeout(() => (location.href = ${JSON.stringify(target(c.req.url))}), 100)</script>`,
        ),
      ),
    )
    app.get('/web-probe/redirect', (c) => c.redirect(target(c.req.url), 302))
    app.get('/web-probe/link', (c) =>
      c.html(page(`${STEAL}<a id="go" href="${encodeURI(target(c.req.url))}">继续阅读</a>`)),
    )
  },
})
