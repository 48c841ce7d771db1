// A small PDF writer for the fixture's contracts: A4 pages with a coloured band, a heading and lines of
// plain text in the standard Helvetica font.

export interface PdfPage {
  heading: string
  lines: string[]
  /** the band's colour as r, g, b from 0 to 1 */
  band: [number, number, number]
  /** a stamp drawn at the foot of the page */
  stamp?: string
}

const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`)

function pageContent(p: PdfPage, n: number, total: number): string {
  const [r, g, b] = p.band
  const ops = [
    `${r} ${g} ${b} rg 0 762 595 80 re f`,
    `1 1 1 rg BT /F1 26 Tf 40 790 Td (${escape(p.heading)}) Tj ET`,
    `0.2 0.2 0.2 rg BT /F1 14 Tf 40 720 Td 22 TL`,
    ...p.lines.map((l) => `(${escape(l)}) '`),
    'ET',
    `0.5 0.5 0.5 rg BT /F1 12 Tf 260 40 Td (Page ${n} / ${total}) Tj ET`,
  ]
  if (p.stamp)
    ops.push(
      `0.85 0.1 0.1 RG 4 w 360 120 180 70 re S`,
      `0.85 0.1 0.1 rg BT /F1 22 Tf 378 148 Td (${escape(p.stamp)}) Tj ET`,
    )
  return ops.join('\n')
}

export function makePdf(pages: PdfPage[]): Uint8Array<ArrayBuffer> {
  const objects: string[] = []
  const add = (body: string) => objects.push(body) // object number = index + 1
  add('<< /Type /Catalog /Pages 2 0 R >>')
  add('') // the page tree, filled below
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>')
  const kids: number[] = []
  pages.forEach((p, i) => {
    const content = pageContent(p, i + 1, pages.length)
    add(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`)
    const contentRef = objects.length
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${contentRef} 0 R >>`,
    )
    kids.push(objects.length)
  })
  objects[1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`
  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((body, i) => {
    offsets.push(out.length)
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = out.length
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return new TextEncoder().encode(out)
}
