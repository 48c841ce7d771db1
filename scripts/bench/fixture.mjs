// Loads the fixture server and the app's serving (TypeScript) for the benchmark through tsx.
import { register } from 'tsx/esm/api'

register()
export const { createFixture } = await import('../../server/app.ts')
export const { serveBuiltApp } = await import('../../server/serve.ts')
