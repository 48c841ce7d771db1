// The local PDF page opened on its own, at /static/pdf/hybrid/pdf?url=…
import { showLocalPdf } from './localPdf'
import * as viewer from './viewer'

document.title = '详情'
const container = document.getElementById('pdf')!
showLocalPdf(container, location.pathname + location.search, async () => viewer, {
  page: (n) => (container.dataset.currentPage = String(n)),
})
