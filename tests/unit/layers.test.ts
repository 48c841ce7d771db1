// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

/**
 * One instance serves all cases; it finds the project's own lint configuration from the working
 * directory.
 */
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * Lints a snippet as if it stood at the given path. The file need not exist: the path decides
 * which layer's rules apply. Other rules' messages, such as one for an unused import, are dropped.
 */
async function layerErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath })
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message)
}

describe('the layer map held by lint', () => {
  it.each([
    ['src/lib/probe.ts', "import type { ApiReply } from '@/api/records'"],
    ['src/lib/probe.ts', "import { settings } from '../config/settings'"],
    ['src/types/probe.ts', "import { isValue } from '../lib/values'"],
    ['src/api/probe.ts', "import { reLaunch } from '../framework'"],
    ['src/framework/probe.ts', "export { api } from '@/api/catalogue'"],
    ['src/app/probe.ts', "import '../composables/useSubmit'"],
    ['src/config/probe.ts', "import type { PageDef } from '../framework'"],
    ['src/platform/web/probe.ts', "import { platform } from '../../app/pf'"],
    ['src/platform/web/location.ts', "import { webUi } from './index'"],
    ['src/composables/probe.ts', "import Probe from '@/components/Probe.vue'"],
    [
      'src/components/Probe.vue',
      '<script setup lang="ts">\nimport Row from \'../pages/team/components/MemberRows.vue\'\n</script>',
    ],
  ])('%s: %s fails', async (file, source) => {
    // Each snippet holds one forbidden import, so exactly one message is due, whether it is a type
    // import, a re-export, a bare import or one through the @ alias.
    expect(await layerErrors(file, source + '\n')).toHaveLength(1)
  })

  it.each([
    ['src/lib/probe.ts', "import type { IdCardInfo } from '../types/records'"],
    ['src/api/probe.ts', "import { settings } from '../config/settings'"],
    ['src/platform/web/probe.ts', "import type { Platform } from '../types'"],
    ['src/composables/probe.ts', "import { api } from '@/api/catalogue'"],
    [
      'src/pages/probe/probe.vue',
      '<script setup lang="ts">\nimport X from \'@/components/X.vue\'\n</script>',
    ],
    ['src/lib/probe.test.ts', "import { createFakePlatform } from '../platform/fake'"],
  ])('%s: %s passes', async (file, source) => {
    // Comparing with an empty list, not a length, shows the unexpected message when a case fails.
    expect(await layerErrors(file, source + '\n')).toEqual([])
  })
})
