import { build, defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { firstScreenBuild } from './scripts/firstScreen.mjs'
import { isLocalMode, productionProblem, SHELL_MODE, shellProblem } from './scripts/flavour.mjs'

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) }

/**
 * The app's pages load nothing inside a frame: an outside page in the web view that leads its frame onto the
 * app's origin (a redirect, a script, a tapped link) finds the app's files there and nothing runs of them.
 * First thing after the charset, the page forbids every further script and fetch when it is not the top one.
 */
const FRAME_GUARD = `<script>
      if (window.top !== window.self) {
        var rule = document.createElement('meta')
        rule.httpEquiv = 'Content-Security-Policy'
        rule.content = "default-src 'none'"
        document.head.appendChild(rule)
      }
    </script>`

function frameGuard(): Plugin {
  return {
    name: 'frame-guard',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(/<meta charset[^>]*>/i, (m) => `${m}\n    ${FRAME_GUARD}`),
    },
  }
}

/**
 * The local PDF page ships beside the app as a page of its own (static/pdf/hybrid/pdf/). It is built on
 * its own, after the app, so that the two share no chunk and the app's first screen loads nothing of it.
 */
function localPdfPage(define: Record<string, string>): Plugin {
  let outDir = 'dist'
  return {
    name: 'local-pdf-page',
    apply: 'build',
    configResolved: (config) => void (outDir = config.build.outDir),
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: 'warn',
        plugins: [frameGuard()],
        resolve: { alias },
        define,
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

export default defineConfig(({ command, mode }) => {
  if (command === 'build' && !isLocalMode(mode)) {
    const env = loadEnv(mode, process.cwd(), 'VITE_')
    const problem = mode === SHELL_MODE ? shellProblem(env) : productionProblem(env)
    if (problem) {
      console.error(`\nThe ${mode === SHELL_MODE ? 'shell' : 'production'} build stopped: ${problem}\n`)
      process.exit(1)
    }
  }
  // the dev server (and the unit tests) run against the fixture server too
  const define = { __FIXTURE_BUILD__: JSON.stringify(command === 'serve' || isLocalMode(mode)) }
  return {
    plugins: [
      frameGuard(),
      // no component is written with the Options API: the runtime leaves it out
      vue({ features: { optionsAPI: false } }),
      Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
      localPdfPage(define),
    ],
    resolve: { alias },
    define,
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 800,
      // The web views that run the app preload modules themselves (Android's, and iOS's from 17 on; an older
      // one only goes without the preload hints), so the first screen carries no stand-in for it.
      modulePreload: { polyfill: false },
      ...firstScreenBuild,
    },
    server: { host: '127.0.0.1' },
  }
})
