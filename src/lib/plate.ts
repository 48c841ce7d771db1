// Plate numbers as the plate keyboard and the plate fields of every application page handle them.
import { codeOf } from './values'

/** `vehicle_plate_color`: 0 blue, 1 yellow, 4 gradient green (new energy), 2 black (handling lists only). */
export type PlateColor = 0 | 1 | 2 | 4

/** `car_type`: 1 passenger car, 2 truck. */
export type CarType = 1 | 2

export const CAR_TYPE_TEXT: Record<CarType, string> = { 1: '客车', 2: '货车' }

/** Texts of the colour codes on the colour tiles, on the eligibility page's cells and on handling lists. */
export const PLATE_COLOR_TEXT = {
  tile: { 0: '蓝色', 1: '黄牌', 4: '渐变绿色' } as Record<number, string>,
  cell: { 0: '蓝牌', 1: '黄牌', 4: '渐变绿' } as Record<number, string>,
  list: { 0: '蓝色', 1: '黄色', 4: '渐变绿色', 2: '黑色' } as Record<number, string>,
}

/** A colour code (a number or its text) as `view` shows it; '' for a code the view does not show. */
export function plateColorText(view: keyof typeof PLATE_COLOR_TEXT, code: unknown): string {
  return PLATE_COLOR_TEXT[view][codeOf(code)] ?? ''
}

/** The page-side plate record: one field per plate character and the chosen colour. */
export interface FMOptions {
  abbreviation: string | null
  tagCity: string | null
  LPN_1: string | null
  LPN_2: string | null
  LPN_3: string | null
  LPN_4: string | null
  LPN_5: string | null
  /** the eighth, new-energy character */
  LPN_6: string | null
  LPColor: number | null
}

const FIELDS = ['abbreviation', 'tagCity', 'LPN_1', 'LPN_2', 'LPN_3', 'LPN_4', 'LPN_5', 'LPN_6'] as const

export const PLATE_SLOTS = 8

/** A fresh plate record as a page starts with it. */
export function emptyPlate(): FMOptions {
  return {
    abbreviation: '',
    tagCity: '',
    LPN_1: '',
    LPN_2: '',
    LPN_3: '',
    LPN_4: '',
    LPN_5: '',
    LPN_6: null,
    LPColor: null,
  }
}

/** One plate character with white space removed, or null when nothing remains. */
function charOf(text: string | undefined): string | null {
  const c = (text ?? '').replace(/\s/g, '')
  return c ? c : null
}

/**
 * The plate parse of a keyboard result (eight characters, a blank slot being a space). An eighth character
 * makes the colour gradient green; otherwise the colour is cleared, so blue or yellow is chosen after typing.
 */
export function parsePlate(text: string): FMOptions {
  const chars = [...text]
  const fm = emptyPlate()
  FIELDS.forEach((f, i) => (fm[f] = charOf(chars[i])))
  fm.LPColor = fm.LPN_6 !== null ? 4 : null
  return fm
}

/**
 * A recognised plate as the plate record, or null when fewer than seven characters were recognised. An eighth
 * character always means the new-energy colour, whatever colour the recognition gave.
 */
export function plateFromRecognition(plateNumber: unknown, plateColor: unknown): FMOptions | null {
  const text = typeof plateNumber === 'string' ? plateNumber.trim() : ''
  if ([...text].length < 7) return null
  const fm = parsePlate(text)
  if (fm.LPN_6 !== null) return fm
  const color = codeOf(plateColor)
  fm.LPColor = Number.isInteger(color) ? color : null
  return fm
}

/** The tile rule: only blue and yellow can be tapped, and only while there is no eighth character. */
export function chooseColor(fm: FMOptions, code: number): FMOptions {
  if ((code !== 0 && code !== 1) || fm.LPN_6 !== null) return fm
  return { ...fm, LPColor: code }
}

export type PlateCheck =
  { ok: true; plate_number: string; vehicle_plate_color: number } | { ok: false; message: string }

const blank = (v: string | null) => v === null || v === ''

/** The ordered plate check; on success the assembled plate and its colour. */
export function checkPlate(fm: FMOptions): PlateCheck {
  if (blank(fm.abbreviation)) return { ok: false, message: '省份简称未填写' }
  if (blank(fm.tagCity)) return { ok: false, message: '城市编号未填写' }
  if ([fm.LPN_1, fm.LPN_2, fm.LPN_3, fm.LPN_4, fm.LPN_5].some(blank))
    return { ok: false, message: '车牌号未填写' }
  if (fm.LPColor === null) return { ok: false, message: '请选择车牌颜色' }
  if (fm.LPColor === 4 && blank(fm.LPN_6)) return { ok: false, message: '车牌号未填写' }
  const seven = FIELDS.slice(0, 7)
    .map((f) => fm[f])
    .join('')
  // An eighth character is part of the plate: it is never dropped, and it always travels as new energy.
  if (!blank(fm.LPN_6)) return { ok: true, plate_number: seven + fm.LPN_6, vehicle_plate_color: 4 }
  return { ok: true, plate_number: seven, vehicle_plate_color: fm.LPColor }
}

/** The eight keyboard slots of a plate text: its characters, blank slots after it. */
export function slotsOf(text: string): string[] {
  const chars = [...text].slice(0, PLATE_SLOTS)
  return Array.from({ length: PLATE_SLOTS }, (_, i) => chars[i] ?? ' ')
}

// ---- keyboard panels ----

export const PROVINCE_ROWS: string[][] = [
  ['京', '津', '晋', '冀', '蒙', '辽', '吉', '黑', '沪'],
  ['苏', '浙', '皖', '闽', '赣', '鲁', '豫', '鄂', '湘'],
  ['粤', '桂', '琼', '渝', '川', '贵', '云', '藏'],
  ['陕', '甘', '青', '宁', '新'],
]

/** The letter and digit panel for the active slot (slot 6 trades O for 学). */
export function letterRows(slot: number): string[][] {
  return [
    ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'],
    slot === 6
      ? ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'P', '学', '军']
      : ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'O', 'P', '军'],
    ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', '警'],
    ['Z', 'X', 'C', 'V', 'B', 'N', 'M', '港', '澳'],
  ]
}

const SPECIAL = ['学', '军', '警', '港', '澳']

/** Keys that cannot be typed into a slot. */
export function lockedKeys(slot: number): string[] {
  if (slot === 1) return ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', ...SPECIAL]
  if (slot === 6) return ['O']
  if (slot >= 2 && slot <= 7) return ['O', ...SPECIAL]
  return []
}
