import type { Component } from 'vue'

// The loaders of the pages past the first screen (pages.ts has the entry page's and the first screen's).
export const pageFiles = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '!../pages/*/**/components/**',
  '!../pages/index/guide.vue',
])
