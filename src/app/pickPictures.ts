import { platform, type PickedImage } from '../platform'

/**
 * Pictures from the album or the camera for a list of at most `max`: the picker is offered the room left,
 * and what it returns is cut to the room still left when it answers, since a pick made meanwhile may have
 * filled the list. A cancelled pick, or a full list, gives none.
 */
export async function pickPictures(max: number, count: () => number): Promise<PickedImage[]> {
  const room = max - count()
  if (room <= 0) return []
  let picked: PickedImage[]
  try {
    picked = await platform().media.chooseImage({ count: room, sourceType: ['album', 'camera'] })
  } catch {
    return []
  }
  return picked.slice(0, Math.max(0, max - count()))
}
