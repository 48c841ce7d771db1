import { describe, expect, it } from 'vitest'
import { actionWord, customerName, joinAddress, traceSteps } from './logistics'

describe('carrier customer check', () => {
  it.each([
    ['SF', '13937125608', '5608'],
    ['SF', '5608', '5608'],
    ['SF', '608', '608'],
    ['SF', '', ''],
    ['sf', '13937125608', ''],
    ['YTO', '13937125608', ''],
    ['', '13937125608', ''],
  ])('%j with %j: %j', (carrier, phone, name) => expect(customerName(carrier, phone)).toBe(name))
})

describe('status words', () => {
  it.each([
    [0, '暂无轨迹信息'],
    ['1', '已揽收 '],
    [2, '在途中 '],
    [3, '已签收 '],
    [4, '问题件 '],
    [5, '转寄 '],
    [6, '清关 '],
    [7, ''],
    [10, '待揽件 '],
    [undefined, ''],
    ['', ''],
  ])('%j: %j', (action, word) => expect(actionWord(action)).toBe(word))

  it('titles each event in the server order, the unknown codes with the bare time', () => {
    expect(
      traceSteps([
        { AcceptTime: '2024-05-18 16:20', AcceptStation: '已签收', Action: 3 },
        { AcceptTime: '2024-05-17 22:13', AcceptStation: '到达', Action: 7 },
        { AcceptTime: '2024-05-16 15:02', AcceptStation: '等待', Action: '0' },
      ]),
    ).toEqual([
      { title: '已签收 2024-05-18 16:20', station: '已签收' },
      { title: '2024-05-17 22:13', station: '到达' },
      { title: '暂无轨迹信息2024-05-16 15:02', station: '等待' },
    ])
    expect(traceSteps(null)).toEqual([])
  })
})

describe('delivery address', () => {
  it('runs the region and street together', () => {
    expect(joinAddress({ province: '河南省', city: '郑州市', area: '金水区', address: '花园路88号' })).toBe(
      '河南省郑州市金水区花园路88号',
    )
    expect(joinAddress({ city: '郑州市' })).toBe('郑州市')
    expect(joinAddress(undefined)).toBe('')
  })
})
