/*
 * Checks that overlapping picks cannot overfill a limited list and that a cancelled pick yields an
 * empty array. The fake picker holds every call open until the test answers it by its position,
 * which lets a second pick start before the first has filled the list.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakePlatform } from '@/platform/fake'
import { installPlatform, type PickedImage } from '@/platform'
import { pickPictures } from './pickPictures'

/** A picker that answers each call when the test says so, with as many pictures as it was offered. */
function slowPicker() {
  // One entry per picker call, in call order, so `answer(0)` settles the earliest pick.
  const answers: (() => void)[] = []
  const fake = createFakePlatform()
  // A count of 99 plays the cancelled pick and rejects; other counts resolve with that many
  // pictures.
  fake.media.chooseImage = vi.fn(
    (o: { count?: number }) =>
      new Promise<PickedImage[]>((resolve, reject) =>
        answers.push(() =>
          o.count === 99
            ? reject(new Error('chooseImage:fail cancel'))
            : resolve(Array.from({ length: o.count ?? 1 }, (_, i) => ({ path: `p${i}`, size: 1 }))),
        ),
      ),
  )
  installPlatform(fake)
  return { answer: (n: number) => answers[n](), choose: fake.media.chooseImage as ReturnType<typeof vi.fn> }
}

describe('pickPictures', () => {
  it('offers the room left and keeps only what still fits when the picker answers', async () => {
    const list: unknown[] = []
    const { answer, choose } = slowPicker()
    const first = pickPictures(3, () => list.length)
    // Started while the list is still empty, so this pick is offered 3 as well.
    const second = pickPictures(3, () => list.length)
    answer(0)
    list.push(...(await first))
    // The list holds 3 by now, so the three pictures of this answer are cut to 3 - 3 = 0.
    answer(1)
    expect(list).toHaveLength(3)
    expect(await second).toEqual([])
    expect(choose.mock.calls.map(([o]) => o.count)).toEqual([3, 3])
    // With no room left the picker is not opened, which keeps its call count at 2.
    expect(await pickPictures(3, () => list.length)).toEqual([])
    expect(choose).toHaveBeenCalledTimes(2)
  })

  it('gives none for a cancelled pick', async () => {
    const { answer } = slowPicker()
    const pick = pickPictures(99, () => 0)
    answer(0)
    expect(await pick).toEqual([])
  })
})
