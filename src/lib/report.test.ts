/*
 * Checks the rules of a receipt report: the words shown for its codes, the photo paths it sends,
 * and the order in which a faulty form is refused.
 */
import { describe, expect, it } from 'vitest'
import {
  WAIT_UPLOAD,
  donePaths,
  kindWord,
  reportError,
  reviewOf,
  type PhotoTile,
  type ReportForm,
} from './report'

describe('report rows', () => {
  // Codes count the same as numbers or as numeric strings. null must not pass for 0, although
  // `Number(null)` is 0, or a missing state would read as awaiting review.
  it.each([
    [0, '待审核', '#4D86F4'],
    ['1', '已同意', '#14BE84'],
    [2, '已拒绝', '#DB0000'],
    [3, '', '#DB0000'],
    [null, '', '#DB0000'],
  ])('review %j: %j in %s', (code, word, color) => expect(reviewOf(code)).toEqual({ word, color }))

  it.each([
    [1, '无卡'],
    ['2', '有卡'],
    [3, ''],
    [undefined, ''],
  ])('kind %j: %j', (cate, word) => expect(kindWord(cate)).toBe(word))
})

const done = (path: string): PhotoTile => ({ url: 'blob:' + path, status: 'done', path })

describe('photo tiles', () => {
  it('sends the paths of the done tiles in tile order, skipping failed and uploading ones', () => {
    expect(
      donePaths([
        done('a'),
        { url: 'x', status: 'failed' },
        done('c'),
        { url: 'y', status: 'uploading', message: '上传中' },
      ]),
    ).toEqual(['a', 'c'])
  })
})

describe('report checks, first failing one', () => {
  // This form passes every check, so each case below overrides just the fields it is about.
  const good: ReportForm = { numbers: ['3201230000000001'], cate: 2, tiles: [done('a')] }
  // Where several checks fail, the earliest one decides. A lone uploading tile also means there is
  // no finished photo, yet the message is to wait, because uploads are checked before the photo
  // count.
  it.each([
    [{ numbers: [''], cate: null, tiles: [] }, '请输入需要报备的OBU编号'],
    [{ numbers: [' '] }, '请输入需要报备的OBU编号'],
    [{ numbers: ['3201230000000001', ''] }, '请输入需要报备的OBU编号'],
    [{ cate: null, tiles: [] }, '请选择设备类型'],
    [{ tiles: [done('a'), { status: 'uploading' }] }, WAIT_UPLOAD],
    [{ tiles: [{ status: 'uploading' }] }, WAIT_UPLOAD],
    [{ tiles: [] }, '请上传图片'],
    [{ tiles: [{ status: 'failed' }] }, '请上传图片'],
    [{ numbers: ['32012'] }, ''], // the button never checks the length
    [{ numbers: ['  1'] }, ''],
    [{}, ''],
  ] as [Partial<ReportForm>, string][])('%j: %j', (change, message) => {
    expect(reportError({ ...good, ...change })).toBe(message)
  })
})
