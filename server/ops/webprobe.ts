// Outside pages that try to reach the app's stored login: they stand in for a hostile page shown in the
// web view. Served on any host name; "hop", "redirect" and "link" lead from an outside origin (localhost) to
// the same path on the app's origin (127.0.0.1).
import { defineOps } from '../kit'

const page = (body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>外部页面</title></head><body>${body}</body></html>`

/** The same address on the app's own host. */
function onAppHost(url: string, name: string): string {
  const u = new URL(url)
  u.hostname = '127.0.0.1'
  u.pathname = `/web-probe/${name}`
  u.search = ''
  return u.href
}

const STEAL = `<p id="steal">读取中</p><script>
let found
try { found = localStorage.getItem('app:token') ?? 'none' } catch (e) { found = 'blocked' }
document.getElementById('steal').textContent = found
parent.postMessage({ probe: found }, '*')
</script>`

export default defineOps({
  routes(app) {
    app.get('/web-probe/steal', (c) => c.html(page(STEAL)))
    app.get('/web-probe/hop', (c) =>
      c.html(page(`<script>location.href = ${JSON.stringify(onAppHost(c.req.url, 'steal'))}</script>`)),
    )
    app.get('/web-probe/redirect', (c) => c.redirect(onAppHost(c.req.url, 'steal'), 302))
    app.get('/web-probe/link', (c) =>
      c.html(page(`<a id="go" href="${onAppHost(c.req.url, 'steal')}">继续阅读</a>`)),
    )
  },
  handlers: {},
})
