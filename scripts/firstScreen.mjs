// Build settings that keep the first screen (the entry page, then the login page or the home tab) small:
// what it needs comes in few requests, and what only later pages need stays out of it.

/**
 * `import.meta.glob('…', { eager: true, query: '?exists', import: 'default' })` maps each matching file to
 * `true` without loading it: the app knows which page files exist while their code stays in lazy chunks.
 */
export function fileExists() {
  const marker = '\0exists:'
  return {
    name: 'file-exists',
    enforce: 'pre',
    resolveId: (source) => (source.endsWith('?exists') ? marker + source : null),
    load: (id) => (id.startsWith(marker) ? 'export default true' : null),
  }
}

// The control kit's parts on the login page and the home tab, with the small helpers those pages share:
// one chunk, fetched with the first page (their dependencies come along unless the entry has them).
const firstKit =
  /node_modules[\\/]vant[\\/]es[\\/](icon|badge|config-provider|loading|button|cell|field|checkbox|checkbox-group)[\\/]/
const firstHelpers = /[\\/]src[\\/](composables[\\/](useSubmit|useCountdown)|lib[\\/]validators)\.ts$/

export const firstScreenBuild = {
  rolldownOptions: {
    output: {
      codeSplitting: {
        groups: [
          // what the entry loads before it runs stays in the entry chunk
          { name: 'entry', tags: ['$initial'], priority: 2 },
          { name: 'kit', test: (id) => firstKit.test(id) || firstHelpers.test(id), priority: 1 },
          // the loaders of the pages past the first screen, with the native navigation bar those pages draw
          {
            name: 'pages',
            test: /[\\/]src[\\/](config[\\/]pageFiles\.ts|framework[\\/]NavBar\.vue)/,
            priority: 1,
          },
        ],
      },
    },
  },
}
