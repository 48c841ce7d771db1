/*
 * Builds the bare benchmark page without writing it to disk and prints each chunk's sizes and its
 * modules, largest first.
 */
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { gzipSync } from 'node:zlib'
await build({
  root: 'scripts/bench/bare',
  base: './',
  configFile: false,
  logLevel: 'warn',
  plugins: [
    vue(),
    {
      name: 'list',
      // Assets are skipped, as they carry no modules; raw counts characters, gz compressed bytes.
      generateBundle(_, bundle) {
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk') continue
          console.log(`== ${c.fileName} raw ${c.code.length} gz ${gzipSync(c.code).length}`)
          for (const [id, m] of Object.entries(c.modules).sort(
            (a, b) => b[1].renderedLength - a[1].renderedLength,
          ))
            console.log(String(m.renderedLength).padStart(8), id.replace(/.*node_modules\//, ''))
        }
      },
    },
  ],
  build: { write: false },
})
