/*
 * Covers small display and comparison helpers from three modules: text clipping, notice dates and
 * weather pictures, then version order and loosely typed flags and counts. The cases are input and
 * output pairs without shared state, and many of them sit on a limit or on a missing value.
 */
import { describe, expect, it } from 'vitest'
import { clipText, noticeDate, weatherIcon } from './clip'
import { compareVersion } from './version'
import { countOf, isValue } from './values'

describe('clipText', () => {
  it.each([
    ['a'.repeat(14), 14, 13, '...', 'a'.repeat(14)],
    ['a'.repeat(15), 14, 13, '...', 'a'.repeat(13) + '...'],
    ['b'.repeat(53), 52, 50, '...', 'b'.repeat(50) + '...'],
    ['c'.repeat(19), 18, 17, '..', 'c'.repeat(17) + '..'],
    [null, 14, 13, '...', ''],
    [12345, 3, 2, '..', '12..'],
  ])('%s clipped at %i', (value, limit, keep, tail, out) => {
    // Limit and keep are separate numbers: with 14 and 13, a text of 14 stays whole, while one of
    // 15 becomes 13 characters plus the tail.
    expect(clipText(value, limit, keep, tail)).toBe(out)
  })

  it('counts characters, never splitting one outside the basic plane', () => {
    // Fourteen of these are 28 UTF-16 units, so measuring by string length would clip a text that
    // is exactly at the limit.
    const emoji = '😀'.repeat(14)
    expect(clipText(emoji, 14, 13, '...')).toBe(emoji)
    expect(clipText(emoji + '😀', 14, 13, '...')).toBe('😀'.repeat(13) + '...')
  })
})

describe('noticeDate', () => {
  // The two blanks before the time are one from the template and one at the start of the slice
  // taken from the stamp.
  it.each([
    ['2023-05-06 12:34:56', '5月6日  12:34'],
    ['2023-11-20 08:05:00', '11月20日  08:05'],
    ['', ''],
  ])('%s', (stamp, out) => expect(noticeDate(stamp)).toBe(out))
})

describe('weatherIcon', () => {
  // 晴 is matched as a whole text, so 晴转多云 goes on to the 云 test; 雨夹雪 contains both signs and gets
  // rain because that test comes first.
  it.each([
    ['晴', 'weather_qing'],
    ['多云', 'weather_cloud'],
    ['晴转多云', 'weather_cloud'],
    ['阴', 'weather_yin'],
    ['雨夹雪', 'weather_rain'],
    ['阵雪', 'weather_snow'],
    ['闪电', 'weather_lightning'],
    ['雾', ''],
  ])('%s', (text, icon) => expect(weatherIcon(text)).toBe(icon))
})

describe('compareVersion', () => {
  // Parts compare as numbers, putting 7.1.8 before 7.1.10, and a missing part equals 0, so 7.1.8
  // matches 7.1.8.0.
  it.each([
    ['7.1.8', '7.1.8', 0],
    ['7.1.8', '7.1.10', -1],
    ['7.1.8', '7.1.8.0', 0],
    ['7.1.8', '7.1.8.1', -1],
    ['7.2', '7.1.9', 1],
    ['7.1', '7.1.0.1', -1],
    ['7.1.8', undefined, 1],
    ['7.1.8', '7..8', 1],
  ])('%s against %s', (a, b, out) => expect(compareVersion(a, b)).toBe(out))
})

describe('flags by value', () => {
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    ['', false],
    [null, false],
    [true, false],
    [undefined, false],
  ])('isValue(%j, 1)', (v, out) => expect(isValue(v, 1)).toBe(out))

  it('reads counts from numbers and texts', () => {
    // Empty, null and unreadable inputs count as 0, so no NaN reaches the caller.
    expect([3, '3', 0, '', null, 'x'].map(countOf)).toEqual([3, 3, 0, 0, 0, 0])
  })
})
