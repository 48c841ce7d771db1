import { build, defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { firstScreenBuild } from './scripts/firstScreen.mjs'
import { isLocalMode, productionProblem, SHELL_MODE, shellProblem } from './scripts/flavour.mjs'

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) }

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
  const define = { __FIXTURE_BUILD__: JSON.stringify(isLocalMode(mode)) }
  return {
    plugins: [
      // no component is written with the Options API: the runtime leaves it out
      vue({ features: { optionsAPI: false } }),
      Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
      localPdfPage(define),
    ],
    resolve: { alias },
    define,
    build: { target: 'es2020', chunkSizeWarningLimit: 800, ...firstScreenBuild },
    server: { host: '127.0.0.1' },
  }
})
