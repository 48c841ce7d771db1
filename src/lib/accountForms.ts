// The ordered checks of the account forms: each gives the first failing test's message, or '' when all pass.
import { isDigits, isIdCard, isLoginPassword, isMobile } from './validators'

export interface PasswordChange {
  mobilephone: string
  loginCaptcha: string
  password: string
  password1: string
}

/**
 * Returns at the first failure, so the two passwords are compared only once the first has passed
 * its format check. An empty password1 is therefore reported as a mismatch.
 */
export function passwordChangeProblem(f: PasswordChange): string {
  if (!f.mobilephone) return '手机号不能为空'
  if (!isMobile(f.mobilephone)) return '手机号格式不对'
  if (!isDigits(f.loginCaptcha, 6)) return '请填写六位验证码'
  if (!isLoginPassword(f.password)) return '请输入8-16位字母加数字密码'
  if (f.password !== f.password1) return '填写的密码和确认密码不一致'
  return ''
}

export interface RealNameForm {
  idCard_face_path: string
  idCard_back_path: string
  name: string
  idNumber: string
  mobilephone: string
  loginCaptcha: string
  address: string
}

/**
 * Photos come first, then the fields in the order tested below. The paths, name and address need
 * only be non-empty; the id number, phone and captcha must match a format.
 */
export function realNameProblem(f: RealNameForm): string {
  if (!f.idCard_face_path) return '请上传身份证正面'
  if (!f.idCard_back_path) return '请上传身份证背面'
  if (!f.name) return '请输入姓名'
  if (!isIdCard(f.idNumber)) return '请输入正确的身份证号'
  if (!isMobile(f.mobilephone)) return '请输入正确的手机号'
  if (!isDigits(f.loginCaptcha, 6)) return '请输入六位验证码'
  if (!f.address) return '请输入地址'
  return ''
}
