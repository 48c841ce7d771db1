import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'

const firstKit = /node_modules[\\/]vant[\\/]es[\\/](icon|badge|config-provider|loading|button|cell|field|checkbox|checkbox-group)[\\/]/

export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' })],
  define: { __VUE_OPTIONS_API__: 'false' },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: 'first', tags: ['$initial'], priority: 2 }, { name: 'kit', test: (id) => firstKit.test(id) || /[\/]src[\/](composables[\/](useSubmit|useCountdown)|lib[\/]validators)\.ts$/.test(id), priority: 1 }],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
})
