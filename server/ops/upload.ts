// The one upload operation: stores the picture and answers with canned recognition by `type`.
import { defineOps, ok, type Json } from '../kit'

/** Recognition answers by `type` and `sort`; other modules may add to `store.recognition`. */
export function seedRecognition(store: Json) {
  store.uploads = [] as Json[]
  // other modules seed their answers first (modules load in name order)
  store.recognition = (store.recognition ?? {}) as Record<string, Json>
}

export default defineOps({
  seed: seedRecognition,
  handlers: {
    upload_index({ body, store, origin }) {
      const n = (store.uploads as Json[]).length + 1
      const path = `uploads/${Date.now()}_${n}.jpg`
      ;(store.uploads as Json[]).push({ path, ...body })
      const key = [body.type, body.sort].filter(Boolean).join(':')
      const canned =
        (store.recognition as Record<string, Json>)[key] ??
        (store.recognition as Record<string, Json>)[body.type ?? ''] ??
        {}
      // each picture gets an address of its own
      return ok({ src: `${origin}/static/sample/upload.png?n=${n}`, path, ...canned })
    },
  },
})
