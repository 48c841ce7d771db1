import { build, defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) }

/**
 * The local PDF page ships beside the app as a page of its own (static/pdf/hybrid/pdf/). It is built on
 * its own, after the app, so that the two share no chunk and the app's first screen loads nothing of it.
 */
function localPdfPage(): Plugin {
  let outDir = 'dist'
  return {
    name: 'local-pdf-page',
    apply: 'build',
    configResolved: (config) => void (outDir = config.build.outDir),
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: 'warn',
        resolve: { alias },
        build: {
          target: 'es2020',
          outDir,
          emptyOutDir: false,
          chunkSizeWarningLimit: 800,
          rollupOptions: { input: { pdf: 'static/pdf/hybrid/pdf/index.html' } },
        },
      })
    },
  }
}

export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' }), localPdfPage()],
  resolve: { alias },
  build: { target: 'es2020', chunkSizeWarningLimit: 800 },
  server: { host: '127.0.0.1' },
})
