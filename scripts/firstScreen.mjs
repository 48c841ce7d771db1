// Build settings that keep the first screen (the login page or the home tab) small: what it needs comes in
// few requests, and what only later pages need stays out of it. The login page (with its own fields and
// checks) and the entry page are in the entry chunk (src/config/pages.ts).

// The kit's form parts, which the later form pages share: one chunk, fetched with the first of them.
const form = /node_modules[\\/]vant[\\/]es[\\/](field|checkbox|checkbox-group)[\\/]/
// The home tab with everything it draws, the tab bar too, and the location it asks for: one chunk. A session
// opens the home tab before other pages; what the slides, the login page and its pop-ups need is kept out of
// it (below).
const home =
  /[\\/]src[\\/](pages[\\/]tabbar[\\/]index\.vue|framework[\\/]TabBar\.vue|platform[\\/]web[\\/]location\.ts)/
// The kit's overlay and pop-up with the toast and the dialog on them, the app's dialog code with the links in
// it, the slides and the cell: the home tab draws an overlay, slides and cells, and the first start's slides
// and the login page (before the home tab) may need them; the later form pages draw their fields on the cell.
const popup =
  /node_modules[\\/]vant[\\/]es[\\/](overlay|popup|toast|dialog|swipe|swipe-item|cell|composables[\\/]use-(id|expose))[\\/.]|[\\/]src[\\/](platform[\\/]web[\\/]dialog|lib[\\/]richLinks|app[\\/]serverLinks)\.ts$/
// The page table and loaders of the pages past the first screen, with the native navigation bar they draw.
const pages = /[\\/]src[\\/](config[\\/](pageFiles|pageTable)\.ts|framework[\\/]NavBar\.vue)/

export const firstScreenBuild = {
  rolldownOptions: {
    output: {
      codeSplitting: {
        groups: [
          // What the entry loads before it runs stays in the entry chunk. A group takes the modules its
          // own modules import as well, unless a group before it has them: the pop-ups come before the
          // form parts, so that the cell the home tab draws stays out of the form parts' chunk.
          { name: 'entry', tags: ['$initial'], priority: 6 },
          { name: 'popup', test: popup, priority: 4 },
          { name: 'form', test: form, priority: 3 },
          { name: 'home', test: home, priority: 2 },
          { name: 'pages', test: pages, priority: 1 },
        ],
      },
    },
  },
}
