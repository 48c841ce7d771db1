// lists modules per chunk (rendered size) for the app build
import { build } from 'vite'
import { gzipSync } from 'node:zlib'
const only = process.argv[2] ? new RegExp(process.argv[2]) : null
const out = []
await build({
  logLevel: 'warn',
  build: { write: false },
  plugins: [
    {
      name: 'list',
      generateBundle(_, bundle) {
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk') continue
          if (only && !only.test(c.fileName)) continue
          const gz = gzipSync(c.code).length
          out.push(
            `== ${c.fileName} raw ${c.code.length} gz ${gz} imports ${c.imports.join(',')} dyn ${c.dynamicImports.length}`,
          )
          const mods = Object.entries(c.modules).sort((a, b) => b[1].renderedLength - a[1].renderedLength)
          for (const [id, m] of mods)
            out.push(
              `   ${String(m.renderedLength).padStart(7)} ${id.replace(process.cwd(), '').replace(/.*node_modules\//, 'nm:')}`,
            )
        }
      },
    },
  ],
})
console.log(out.join('\n'))
