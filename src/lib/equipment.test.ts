import { describe, expect, it } from 'vitest'
import {
  alipayLines,
  applyActions,
  bankLines,
  copyText,
  deviceLines,
  materialFormError,
  shortAddress,
  type MaterialForm,
} from './equipment'

describe('actions of an application row', () => {
  it.each([
    [0, ['pay'], []],
    [1, ['delete'], ['agree', 'reject']],
    ['2', ['delete'], ['agree']], // a numeric text counts as the number
    [3, [], ['reject']],
    [4, ['track'], ['track']],
    [5, [], []],
    ['', [], []],
    [null, [], []],
  ])('status %j: own %j, subordinate %j', (code, own, down) => {
    expect(applyActions(code, 'own')).toEqual(own)
    expect(applyActions(code, 'down')).toEqual(down)
  })
})

describe('material address', () => {
  const of = (n: number) => '地'.repeat(n)
  it.each([
    ['', ''],
    [of(45), of(45)],
    [of(46), of(44) + '...'],
    [of(80), of(44) + '...'],
  ])('%s', (address, shown) => {
    expect(shortAddress(address)).toBe(shown)
  })
  it('shows nothing for a missing address', () => expect(shortAddress(undefined)).toBe(''))
})

describe('device lines of an application', () => {
  it('gives one line per entry of a list, else the text beside the quantity', () => {
    expect(
      deviceLines({
        content: [
          { type: '有卡', num: 20 },
          { type: '无卡', num: '10' },
        ],
        num: 30,
      }),
    ).toEqual([
      { kind: '有卡', num: '20' },
      { kind: '无卡', num: '10' },
    ])
    expect(deviceLines({ content: '无卡', num: 5 })).toEqual([{ kind: '无卡', num: '5' }])
    expect(deviceLines({})).toEqual([{ kind: '', num: '' }])
  })
})

describe('payee copy texts', () => {
  const payee = {
    company: '甲公司',
    account: '6222 01',
    bank: '乙银行丙支行',
    alipay: 'a@b.cn',
    remarkExample: '丁渠道-10台',
  }
  it('joins each label and value, the lines by single blanks', () => {
    expect(copyText(bankLines(payee))).toBe(
      '公户名称: 甲公司 银行账号: 6222 01 开户行:乙银行丙支行 打款备注:备注渠道名称-设备数量（丁渠道-10台）',
    )
    expect(copyText(alipayLines(payee))).toBe(
      '支付宝账号: a@b.cn 账号名称:甲公司 打款备注:备注渠道名称-设备数量（丁渠道-10台）',
    )
  })
})

describe('material form', () => {
  const full: MaterialForm = { kindId: 2, num: '3', name: '张伟', phone: '13937125608', address: '郑州' }
  it.each([
    [{ kindId: '', num: '', name: '', phone: '', address: '' }, '请选择物料名称'],
    [{ num: '' }, '请输入申请数量'],
    [{ num: '0' }, '申请数量不能为0'],
    [{ num: '00', name: '' }, '申请数量不能为0'],
    [{ name: '' }, '请输入申请人'],
    [{ phone: '' }, '请输入联系电话'],
    [{ phone: '1393712560' }, '手机号码格式不对'],
    [{ phone: '23937125608' }, '手机号码格式不对'],
    [{ address: '' }, '请输入地址'],
    [{ num: '10' }, ''],
    [{ kindId: 0 }, ''], // a kind whose id is 0 is still chosen
  ] as [Partial<MaterialForm>, string][])('%j: %s', (change, message) => {
    expect(materialFormError({ ...full, ...change })).toBe(message)
  })
})
