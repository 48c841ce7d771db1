/*
 * Covers a plate's path from text to the values that are sent: parsing into one field per
 * character, choosing a colour, then the ordered check that assembles the number. Keyboard texts
 * here are eight characters long with a space for each blank slot, so the position of a space
 * decides which field is empty. The eighth character governs the colour throughout, both for typed
 * and for recognised plates.
 */
import { describe, expect, it } from 'vitest'
import {
  checkPlate,
  chooseColor,
  emptyPlate,
  parsePlate,
  plateFromRecognition,
  type FMOptions,
} from './plate'

/**
 * The colour given here replaces the one parsePlate derived, and the default null clears it, so a
 * case can pair a text with a colour that parsing would not produce.
 */
const plate = (text: string, LPColor: number | null = null): FMOptions => ({ ...parsePlate(text), LPColor })

describe('plate check', () => {
  // The check stops at the first failure, so each row is valid up to the field it tests. In '豫A12
  // 45 ' the space is the fifth character, which leaves LPN_3 null.
  it.each([
    ['nothing typed', emptyPlate(), '省份简称未填写'],
    ['no province, the rest typed', plate(' A12345 ', 0), '省份简称未填写'],
    ['no city letter', plate('豫 12345 ', 0), '城市编号未填写'],
    ['a gap in characters 3 to 7', plate('豫A12 45 ', 0), '车牌号未填写'],
    ['complete but no colour', plate('豫A12345 '), '请选择车牌颜色'],
    ['new-energy colour without an eighth character', plate('豫A12345 ', 4), '车牌号未填写'],
  ])('%s: %s', (_name, fm, message) => {
    expect(checkPlate(fm)).toEqual({ ok: false, message })
  })

  it('assembles seven characters with a blue or yellow colour', () => {
    expect(checkPlate(plate('豫B67890 ', 1))).toEqual({
      ok: true,
      plate_number: '豫B67890',
      vehicle_plate_color: 1,
    })
  })

  it('never drops an eighth character: it travels with the new-energy colour', () => {
    expect(checkPlate(parsePlate('豫AD12345'))).toEqual({
      ok: true,
      plate_number: '豫AD12345',
      vehicle_plate_color: 4,
    })
    // a blue colour beside an eighth character (only a recognition could give one) is no seven-character plate
    expect(checkPlate({ ...parsePlate('豫AD12345'), LPColor: 0 })).toMatchObject({
      plate_number: '豫AD12345',
      vehicle_plate_color: 4,
    })
  })
})

describe('plate parse and colour tiles', () => {
  it('takes blank slots as null and derives the colour from the eighth character', () => {
    expect(parsePlate('豫A1 345 ')).toMatchObject({
      abbreviation: '豫',
      LPN_2: null,
      LPN_6: null,
      LPColor: null,
    })
    expect(parsePlate('豫AD12345')).toMatchObject({ LPN_6: '5', LPColor: 4 })
  })

  // chooseColor returns the same record when it refuses a tap and a copy when it accepts, so
  // `seven` keeps its null colour between these assertions.
  it('lets only blue and yellow be tapped, and only without an eighth character', () => {
    const seven = parsePlate('豫A12345 ')
    expect(chooseColor(seven, 0).LPColor).toBe(0)
    expect(chooseColor(seven, 1).LPColor).toBe(1)
    expect(chooseColor(seven, 4).LPColor).toBeNull()
    expect(chooseColor(parsePlate('豫AD12345'), 0).LPColor).toBe(4)
  })
})

describe('recognised plates', () => {
  it.each([
    ['豫A12345', 0, { LPN_5: '5', LPN_6: null, LPColor: 0 }],
    ['豫B67890', '1', { LPN_6: null, LPColor: 1 }],
    // an eighth character is new energy whatever the recognition said
    ['豫AD12345', 0, { LPN_6: '5', LPColor: 4 }],
    ['豫AD12345', 4, { LPN_6: '5', LPColor: 4 }],
  ])('%s with colour %s', (text, color, expected) => {
    expect(plateFromRecognition(text, color)).toMatchObject(expected)
  })

  // '豫A1234' has only six characters, and a number is treated as empty text even with eight
  // digits.
  it.each([[''], ['豫A1234'], [undefined], [12345678]])('rejects %s', (text) => {
    expect(plateFromRecognition(text, 0)).toBeNull()
  })
})
