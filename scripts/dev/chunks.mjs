// The modules of each chunk of the app's build, largest first, with the chunk's raw and gzip size:
// node scripts/dev/chunks.mjs [chunk-file-name-pattern]
import { build } from 'vite'
import { gzipSync } from 'node:zlib'

const only = process.argv[2] ? new RegExp(process.argv[2]) : null
const lines = []
await build({
  mode: 'fixture',
  logLevel: 'warn',
  build: { write: false },
  plugins: [
    {
      name: 'list-chunks',
      generateBundle(_, bundle) {
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk' || (only && !only.test(c.fileName))) continue
          lines.push(`== ${c.fileName}: ${c.code.length} B, gzip ${gzipSync(c.code).length} B`)
          const modules = Object.entries(c.modules).sort((a, b) => b[1].renderedLength - a[1].renderedLength)
          for (const [id, m] of modules)
            if (m.renderedLength)
              lines.push(
                `  ${String(m.renderedLength).padStart(7)} ${id.replace(process.cwd() + '/', '').replace(/.*node_modules\//, '')}`,
              )
        }
      },
    },
  ],
})
console.log(lines.join('\n'))
