/*
 * Checks how the multi-picture control queues uploads, matches results to entries and limits a
 * pick to the room left. The picker answers from `picks`, while the mocked upload stays pending
 * until `answer` settles it by path, so each test controls the order in which uploads end. A small
 * host component feeds the emitted list back in as a parent's `v-model` would.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { createFakePlatform } from '@/platform/fake'
import { installPlatform } from '@/platform'
import type { PictureEntry } from '@/lib/filing'
import MultiUpload from './MultiUpload.vue'

// each upload waits until the test answers it: a src, or null for a failed one
const pending = new Map<string, (src: string | null) => void>()
/**
 * Paths in the order their uploads began, which shows what runs side by side and what waits.
 */
const started: string[] = []
vi.mock('@/app/upload', () => ({
  uploadPickedPicture: (path: string) =>
    new Promise<string | null>((resolve) => {
      started.push(path)
      pending.set(path, resolve)
    }),
}))

/**
 * One array per opening of the picker, taken from the front; when none is left the picker rejects
 * like a cancelled pick.
 */
let picks: string[][] = []
let choose: ReturnType<typeof vi.fn>
beforeEach(() => {
  const fake = createFakePlatform()
  choose = fake.media.chooseImage = vi.fn(async (o: { count?: number }) => {
    const next = picks.shift()
    if (!next) throw new Error('chooseImage:fail cancel')
    return next.slice(0, o.count).map((path) => ({ path, size: 1 }))
  })
  installPlatform(fake)
  // These two live for the whole module, so they are emptied before each test; `picks` is set by
  // the tests themselves.
  pending.clear()
  started.length = 0
})

/**
 * The list must return through `modelValue`, or the control would keep seeing the empty list it
 * was mounted with.
 */
function host(max: number) {
  const list = ref<PictureEntry[]>([])
  const Host = defineComponent(
    () => () =>
      h(MultiUpload, {
        modelValue: list.value,
        maxCount: max,
        'onUpdate:modelValue': (v: PictureEntry[]) => (list.value = v),
      }),
  )
  return { list, wrapper: mount(Host) }
}

/**
 * The path's upload must have started already, since only then is its resolver in `pending`.
 */
const answer = async (path: string, src: string | null) => {
  pending.get(path)!(src)
  await flushPromises()
}

describe('the multi-picture upload', () => {
  it('uploads a pick one by one, picks side by side, each result to its own entry after deletions', async () => {
    const { list, wrapper } = host(9)
    picks = [['a', 'b', 'c'], ['x']]
    const tile = () => wrapper.find('.van-uploader__upload')
    await tile().trigger('click')
    await flushPromises()
    await tile().trigger('click')
    await flushPromises()
    expect(list.value.map((e) => [e.url, e.status, e.message])).toEqual([
      ['a', 'uploading', '上传中'],
      ['b', 'uploading', '上传中'],
      ['c', 'uploading', '上传中'],
      ['x', 'uploading', '上传中'],
    ])
    // the second pick runs beside the first; within a pick one at a time
    expect(started).toEqual(['a', 'x'])
    // A failed upload does not stop its pick: once 'a' ends, 'b' starts.
    await answer('a', null)
    expect(started).toEqual(['a', 'x', 'b'])
    expect(list.value[0]).toMatchObject({ status: 'failed', message: '上传失败' })
    expect(wrapper.text()).toContain('上传失败')

    // Removing 'a' moves 'b' from index 1 to 0 while its upload is running, so a result placed by
    // its old index would land on the wrong entry.
    await wrapper.findAll('.van-uploader__preview-delete')[0].trigger('click')
    await flushPromises()
    expect(list.value.map((e) => e.url)).toEqual(['b', 'c', 'x'])
    // 'c' has to be answered after 'b', because its upload starts only when 'b' has ended; 'x'
    // belongs to the other pick and may end in between.
    await answer('b', 'https/b.png')
    await answer('x', 'https/x.png')
    await answer('c', 'https/c.png')
    expect(list.value.map((e) => [e.url, e.status])).toEqual([
      ['https/b.png', 'success'],
      ['https/c.png', 'success'],
      ['https/x.png', 'success'],
    ])
  })

  it('picks no more than the list still admits', async () => {
    const { list, wrapper } = host(3)
    // The second answer has three pictures for 3 - 1 = 2 places, so 'd' is cut off. The count
    // includes 'a', whose upload is still pending.
    picks = [['a'], ['b', 'c', 'd']]
    await wrapper.find('.van-uploader__upload').trigger('click')
    await flushPromises()
    await wrapper.find('.van-uploader__upload').trigger('click')
    await flushPromises()
    expect(list.value.map((e) => e.url)).toEqual(['a', 'b', 'c'])
    expect(choose.mock.calls.map(([o]) => o.count)).toEqual([3, 2])
  })
})
