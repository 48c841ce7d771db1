/*
 * Pins the business-code table cell by cell, so a changed entry shows up as a difference for one
 * code and one call. A compact expected table is compared with reactionTo after `short` reduces
 * its result to a word; separate cases then check the complete dialog rows and that callers cannot
 * alter the shared ones.
 */
import { describe, expect, it } from 'vitest'
import { reactionTo, type BusinessOp } from './businessCodes'

/**
 * The order matches the four columns of `expected`; moving one entry here means moving its column
 * there as well.
 */
const ops: BusinessOp[] = ['smsPhone', 'lsDataSubmit', 'user_info_submit', 'car_info_submit']

/** Short names of what each code gets, per call: row ok text, 'toast' or '-' for nothing. */
const expected: Record<number, [string, string, string, string]> = {
  6003101: ['重新录入', '重新录入', '重新录入', '-'],
  6003102: ['确认', '确认', '确认', '-'],
  6003103: ['-', 'toast', 'toast', '前往修改'],
  6003104: ['normal', 'toast', 'toast', '-'],
  6003105: ['-', 'toast', 'toast', '立即修改'],
  6003106: ['-', 'toast', 'toast', '立即修改'],
  6003120: ['-', 'toast', 'toast', '立即修改'],
  6003109: ['-', 'normal', 'normal', '-'],
  6003110: ['-', '是', '是', '-'],
  6003112: ['-', '我知道了', 'toast', '-'],
  6003113: ['-', 'normal', 'toast', '-'],
  6003114: ['-', 'normal', 'toast', '-'],
  6003116: ['-', 'normal', 'toast', '-'],
  // outside the table: applicant submits toast, the others stay silent
  6003199: ['-', 'toast', 'toast', '-'],
  400: ['-', 'toast', 'toast', '-'],
}

/**
 * Notice dialogs are reduced to 'normal' because their button text 我知道了 is also that of the
 * `known` row, and the two could not be told apart by text.
 */
function short(op: BusinessOp, code: number | string) {
  const r = reactionTo(op, code)
  if (r.kind === 'toast') return 'toast'
  if (r.kind === 'none') return '-'
  return r.row.component === 'notificationNormal' ? 'normal' : r.row.okText
}

describe('business-code table', () => {
  it.each(Object.entries(expected))('%s per call', (code, cells) => {
    // Object.entries hands the codes over as texts, so Number() is needed to test the numeric
    // form; the second check passes the text itself.
    expect(ops.map((op) => short(op, Number(code)))).toEqual(cells)
    // codes arrive as numbers or texts alike
    expect(ops.map((op) => short(op, code))).toEqual(cells)
  })

  it.each([
    [
      6003101,
      { component: 'notification', okText: '重新录入', cancelText: '', resetTitle: '查看手机号重置步骤' },
      'icon1',
    ],
    [6003102, { component: 'notification', okText: '确认', cancelText: '', resetTitle: '' }, 'icon1'],
    [6003110, { component: 'notification', okText: '是', cancelText: '否', resetTitle: '' }, 'icon2'],
    [6003112, { component: 'notification', okText: '我知道了', cancelText: '', resetTitle: '' }, ''],
    [6003109, { component: 'notificationNormal', okText: '我知道了', cancelText: '', resetTitle: '' }, ''],
  ])('%s sets up its whole row', (code, row, icon) => {
    const r = reactionTo('lsDataSubmit', code)
    // Besides failing clearly, the throw narrows the union so that r.row can be read below.
    if (r.kind !== 'dialog') throw new Error('no dialog')
    expect(r.row).toMatchObject(row)
    expect(r.row.icon.includes('icon')).toBe(icon !== '')
    // The short name is expanded before the search: 'icon1' becomes 'notification_alert_icon1',
    // which tells the alert picture from the question one.
    if (icon) expect(r.row.icon).toContain(icon.replace('icon', 'notification_alert_icon'))
  })

  it('hands out a copy of a row, so one dialog cannot change the next', () => {
    const a = reactionTo('car_info_submit', 6003105)
    // Codes 6003105 and 6003106 both use the `modify` row, so without the copy this 'x' would turn
    // up in b.
    if (a.kind === 'dialog') a.row.cancelText = 'x'
    const b = reactionTo('car_info_submit', 6003106)
    expect(b.kind === 'dialog' && b.row.cancelText).toBe('取消')
  })
})
