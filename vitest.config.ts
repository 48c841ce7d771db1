/*
 * Unit tests reuse the app's plugins, alias and defines, with a simulated DOM.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

/**
 * mergeConfig rejects callbacks, so viteConfig is called with env first.
 */
export default defineConfig((env) =>
  mergeConfig(
    viteConfig(env),
    defineConfig({
      test: {
        environment: 'happy-dom',
        include: ['src/**/*.test.ts', 'tests/unit/**/*.test.ts', 'server/**/*.test.ts'],
        server: { deps: { inline: ['vant'] } },
        restoreMocks: true,
      },
    }),
  ),
)
