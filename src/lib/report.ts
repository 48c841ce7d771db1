// Rules of the receipt reports: the kinds and review states shown, the photo tiles and the checks.
import { isValue } from './values'
import { isBlankEnd } from './obu'

/** 1 without card, 2 with card. */
export type ReportKind = 1 | 2

export function kindWord(cate: unknown): string {
  if (isValue(cate, 1)) return '无卡'
  if (isValue(cate, 2)) return '有卡'
  return ''
}

const RED = '#DB0000'

/** The review word and its colour; an unknown state shows no word, in red. */
export function reviewOf(isExamine: unknown): { word: string; color: string } {
  if (isValue(isExamine, 0)) return { word: '待审核', color: '#4D86F4' }
  if (isValue(isExamine, 1)) return { word: '已同意', color: '#14BE84' }
  if (isValue(isExamine, 2)) return { word: '已拒绝', color: RED }
  return { word: '', color: RED }
}

/** A photo tile as the uploader shows it, with the path its upload stored. */
export interface PhotoTile {
  url?: string
  /** picked pictures have addresses without a file name: the uploader must still show them as pictures */
  isImage?: boolean
  status?: '' | 'uploading' | 'done' | 'failed'
  message?: string
  path?: string
}

/** The stored paths of the tiles whose upload is done, in tile order. */
export function donePaths(tiles: PhotoTile[]): string[] {
  return tiles.filter((t) => t.status === 'done' && t.path).map((t) => t.path as string)
}

export const MAX_PHOTOS = 5
export const WAIT_UPLOAD = '图片上传中，请稍候再报备'

export interface ReportForm {
  numbers: string[]
  cate: ReportKind | null
  tiles: PhotoTile[]
}

/** The first failing check of a report, or '' when it may be sent. */
export function reportError(f: ReportForm): string {
  if (f.numbers.some(isBlankEnd)) return '请输入需要报备的OBU编号'
  if (f.cate === null) return '请选择设备类型'
  if (f.tiles.some((t) => t.status === 'uploading')) return WAIT_UPLOAD
  if (!donePaths(f.tiles).length) return '请上传图片'
  return ''
}
