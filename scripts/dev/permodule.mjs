/*
 * Builds the app in memory with one chunk per source module and prints each module's gzipped size,
 * plain size and file name, largest gzipped first; an optional argument is a regular expression
 * that filters the names.
 */
import { build } from 'vite'
import { gzipSync } from 'node:zlib'
const rows = []
await build({
  logLevel: 'silent',
  build: { write: false, rolldownOptions: { output: { preserveModules: true } } },
  plugins: [
    {
      name: 'list',
      // Chunks are measured here because write is false and no files reach the disk.
      generateBundle(_, bundle) {
        for (const c of Object.values(bundle))
          if (c.type === 'chunk') rows.push([gzipSync(c.code).length, c.code.length, c.fileName])
      },
    },
  ],
})
rows.sort((a, b) => b[0] - a[0])
const re = process.argv[2] ? new RegExp(process.argv[2]) : null
for (const r of rows)
  if (!re || re.test(r[2])) console.log(String(r[0]).padStart(7), String(r[1]).padStart(7), r[2])
