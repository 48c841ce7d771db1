/*
 * Runs the two form checks, the masks and the material detail through tables of inputs and
 * expected results. Each form row is laid over a valid record, so only the fields it names differ,
 * and a row that breaks two fields shows which check comes first.
 */
import { describe, expect, it } from 'vitest'
import {
  passwordChangeProblem,
  realNameProblem,
  type PasswordChange,
  type RealNameForm,
} from './accountForms'
import { maskAccountPhone, maskIdCard, maskPhone } from './mask'
import { materialDetail } from './material'

describe('password change checks, in order', () => {
  const good: PasswordChange = {
    mobilephone: '13800138000',
    loginCaptcha: '123456',
    password: 'abc12345',
    password1: 'abc12345',
  }
  // The length limits are met from both sides: abc1234 has 7 characters and abcdefgh1234567xy has
  // 17. The row with spaces passes at 9 characters, so spaces count towards the length.
  it.each<[Partial<PasswordChange>, string]>([
    [{ mobilephone: '', loginCaptcha: '' }, '手机号不能为空'],
    [{ mobilephone: '1380013800', loginCaptcha: '' }, '手机号格式不对'],
    [{ loginCaptcha: '', password: '' }, '请填写六位验证码'],
    [{ loginCaptcha: '12345' }, '请填写六位验证码'],
    [{ password: 'abc1234', password1: 'x' }, '请输入8-16位字母加数字密码'],
    [{ password: 'abcdefgh1234567xy' }, '请输入8-16位字母加数字密码'],
    [{ password: 'abcdefgh' }, '请输入8-16位字母加数字密码'],
    [{ password: '12345678' }, '请输入8-16位字母加数字密码'],
    [{ password: 'ab 1 2 3 ', password1: 'ab 1 2 3 ' }, ''],
    [{ password1: 'abc12346' }, '填写的密码和确认密码不一致'],
    [{}, ''],
  ])('%j → %s', (change, message) => expect(passwordChangeProblem({ ...good, ...change })).toBe(message))
})

describe('real-name checks, in order', () => {
  const good: RealNameForm = {
    idCard_face_path: 'uploads/1.jpg',
    idCard_back_path: 'uploads/2.jpg',
    name: '张三',
    idNumber: '41010519900101123X',
    mobilephone: '13800138000',
    loginCaptcha: '123456',
    address: '郑州市',
  }
  // Blanks every field of the valid record, so the first check of the form has to answer.
  const empty = Object.fromEntries(Object.keys(good).map((k) => [k, ''])) as unknown as RealNameForm
  // The short id number has 16 characters. The masked phone is refused, so a form prefilled with a
  // masked number cannot pass.
  it.each<[Partial<RealNameForm>, string]>([
    [empty, '请上传身份证正面'],
    [{ idCard_back_path: '', name: '' }, '请上传身份证背面'],
    [{ name: '', idNumber: '' }, '请输入姓名'],
    [{ idNumber: '4101051990010112' }, '请输入正确的身份证号'],
    [{ mobilephone: '138****8000' }, '请输入正确的手机号'],
    [{ loginCaptcha: '12345' }, '请输入六位验证码'],
    [{ address: '' }, '请输入地址'],
    [{}, ''],
  ])('%j → %s', (change, message) => expect(realNameProblem({ ...good, ...change })).toBe(message))
})

describe('masks', () => {
  // Empty input differs by function: maskAccountPhone still gives four stars, while maskIdCard
  // gives an empty string.
  it.each([
    [maskPhone('13800138000'), '138****8000'],
    [maskAccountPhone('13800138000'), '138****8000'],
    [maskAccountPhone(''), '****'],
    [maskIdCard('410105199001011234'), '41010519900101****'],
    [maskIdCard('41010519900101123X'), '41010519900101****'],
    [maskIdCard(''), ''],
  ])('%s → %s', (shown, expected) => expect(shown).toBe(expected))
})

describe('the detail of a poster or post', () => {
  // The two kinds keep their data under different keys: a poster in src.src and content, a post in
  // image.src and desc.
  const poster = JSON.stringify({ src: { red: 'r', src: 'https://x/p.png' }, content: '<p>海报</p>' })
  const post = JSON.stringify({ image: { red: 'r', src: 'https://x/q.png' }, desc: '朋友圈' })
  // The type alone picks the title and the keys to read, so a poster record with an empty type is
  // read as a post and comes out blank. Broken JSON, an array, null or fields of the wrong type
  // give empty text instead of an error.
  it.each([
    [
      poster,
      '0',
      { title: '海报详情', description: '<p>海报</p>', picture: 'https://x/p.png', isPoster: true },
    ],
    [
      post,
      '1',
      { title: '朋友圈素材详情', description: '朋友圈', picture: 'https://x/q.png', isPoster: false },
    ],
    [poster, '', { title: '朋友圈素材详情', description: '', picture: '', isPoster: false }],
    ['{broken', '0', { title: '海报详情', description: '', picture: '', isPoster: true }],
    ['[1]', '0', { title: '海报详情', description: '', picture: '', isPoster: true }],
    ['null', '0', { title: '海报详情', description: '', picture: '', isPoster: true }],
    ['{"src":"text","content":5}', '0', { title: '海报详情', description: '', picture: '', isPoster: true }],
  ])('%s (type %s)', (item, type, view) => expect(materialDetail(item, type)).toEqual(view))
})
