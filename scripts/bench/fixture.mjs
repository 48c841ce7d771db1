// Loads the fixture server (TypeScript) for the benchmark through tsx.
import { register } from 'tsx/esm/api'

register()
export const { createFixture } = await import('../../server/app.ts')
