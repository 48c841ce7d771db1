// One receipt report tab: its number(s), the kind of device and the photos, checked and sent.
import { ref } from 'vue'
import { api } from '@/api/catalogue'
import { platform } from '@/platform'
import { reportError, type ReportKind } from '@/lib/report'
import { textOf } from '@/lib/values'
import { useSubmit } from '../common/useSubmit'
import { useReportPhotos } from './useReportPhotos'

/** `type` "1" reports one number, "2" a range. */
export function useReceiptReport(type: '1' | '2') {
  const start = ref('')
  const end = ref('')
  const cate = ref<ReportKind | null>(null)
  const photos = useReportPhotos()
  const { busy, run } = useSubmit()

  const submit = () =>
    run(async () => {
      const numbers = type === '1' ? [start.value] : [start.value, end.value]
      const error = reportError({ numbers, cate: cate.value, tiles: photos.tiles.value })
      if (error) return platform().ui.toast({ title: error, icon: 'none', duration: 2000 })
      const reply = await api.device_report(
        {
          type,
          start: start.value,
          end: type === '1' ? '' : end.value,
          img: photos.paths().join(','),
          cate: cate.value,
        },
        { custom: { toast: true, msg: '报备中...' } },
      )
      if (reply?.code !== 200) return
      platform().ui.toast({ title: textOf(reply.message), icon: 'success', duration: 2000 })
      // the kind stays for the next report; the numbers and photos are this one's
      start.value = ''
      end.value = ''
      photos.clear()
    })

  return { start, end, cate, photos, busy, submit }
}
