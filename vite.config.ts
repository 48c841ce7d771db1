import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { isLocalMode, productionProblem } from './scripts/flavour.mjs'

export default defineConfig(({ command, mode }) => {
  if (command === 'build' && !isLocalMode(mode)) {
    const problem = productionProblem(loadEnv(mode, process.cwd(), 'VITE_'))
    if (problem) {
      console.error(`\nThe production build stopped: ${problem}\n`)
      process.exit(1)
    }
  }
  return {
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' })],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: { __FIXTURE_BUILD__: JSON.stringify(isLocalMode(mode)) },
    build: { target: 'es2020', chunkSizeWarningLimit: 800 },
    server: { host: '127.0.0.1' },
  }
})
