/*
 * Checks the rows built from an activation record, first all eight in order from a full record,
 * then single rows from sparse records that show the fallbacks.
 */
import { describe, expect, it } from 'vitest'
import { GREEN, RED, activeDetailRows } from './activeDetail'

/**
 * Labels must match exactly, including the full-width colon; otherwise find gives undefined and
 * reading the value throws.
 */
const row = (rec: object, label: string) => activeDetailRows(rec).find((r) => r.label === label)!

describe('activation detail rows', () => {
  it('gives the eight rows in order, from a full record', () => {
    const rows = activeDetailRows({
      cate: 2,
      obu: '3201230000000001',
      is_activated: 1,
      is_logout_card: 0,
      is_online: 1,
      title: '客车记账卡套餐',
      vehicleType: 2,
      plate_number: '豫A12345',
      activated_time: '2026-11-02 10:20:30',
    })
    expect(rows.map((r) => r.label + r.value)).toEqual([
      '设备类型：有卡设备',
      '设备编号：3201230000000001',
      '设备状态：已激活',
      '激活方式：线上激活',
      '套餐类型：客车记账卡套餐',
      '车辆类型：货车',
      '车牌号码：豫A12345',
      '激活时间：2026-11-02 10:20:30',
    ])
  })

  // A logged-out card wins over an activated one. Codes count the same as number or string, and 2
  // still reads as activated but gets no colour.
  it.each([
    [{ is_logout_card: 1, is_activated: 1 }, '已注销', RED],
    [{ is_activated: 0 }, '未激活', undefined],
    [{ is_activated: '0' }, '未激活', undefined],
    [{ is_activated: 1 }, '已激活', GREEN],
    [{ is_activated: '1' }, '已激活', GREEN],
    [{ is_activated: 2 }, '已激活', undefined],
  ])('state of %j: %s', (rec, value, color) => {
    const r = row(rec, '设备状态：')
    expect([r.value, r.color]).toEqual([value, color])
  })

  // A missing cate falls back to the cardless type, whereas unknown codes in the other rows give
  // an empty value.
  it.each([
    ['设备类型：', { cate: 1 }, '无卡设备'],
    ['设备类型：', {}, '无卡设备'],
    ['设备类型：', { cate: '2' }, '有卡设备'],
    ['激活方式：', { is_online: 2 }, '线下激活'],
    ['激活方式：', { is_online: 3 }, ''],
    ['车辆类型：', { vehicleType: 3 }, '专项作业车'],
    ['车辆类型：', { vehicleType: 4 }, ''],
    ['车牌号码：', {}, ''],
  ])('%s of %j is "%s"', (label, rec, value) => {
    expect(row(rec, label).value).toBe(value)
  })
})
