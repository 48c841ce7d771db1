import { describe, expect, it } from 'vitest'
import { listCarType, listColour, mailLit, progressCarType, progressColour, remoteLit } from './handling'

describe('handling records', () => {
  it('name colours and car types differently on the list and the progress pages', () => {
    expect([listColour(2), progressColour(2), listColour('4'), listColour(9)]).toEqual([
      '黑色',
      '',
      '渐变绿色',
      '',
    ])
    expect([listCarType(undefined), progressCarType(undefined), progressCarType('2')]).toEqual([
      '货车',
      '客车',
      '货车',
    ])
  })

  it('light remote steps up to schedule + 1, none without a schedule', () => {
    expect(remoteLit(2)).toEqual([true, true, true, false, false, false])
    expect(remoteLit(undefined).some(Boolean)).toBe(false)
  })

  it('light the last mail steps only once the goods are received', () => {
    expect(mailLit(5, 1)).toEqual({ stages: [true, true, false], last: [false, false, false, false, false] })
    expect(mailLit(2, 2).last).toEqual([true, true, false, false, false])
    expect(mailLit(null, null).stages.some(Boolean)).toBe(false)
  })
})
