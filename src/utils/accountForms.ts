// The checks of the settings' password and phone forms, in the order the user meets them.
import { checkPhone } from '@/utils/phonePattern'

/** The first failing check of the login-password change, or null. */
export function passwordChangeFailure(oldpwd: string, newpwd: string, confirm: string): string | null {
  if (oldpwd === '') return '请输入原密码'
  if (newpwd === '') return '请输入新密码'
  // Refused before the confirmation is looked at: the same password is no change.
  if (newpwd === oldpwd) return '原密码和新密码输入一致'
  if (confirm === '') return '请确认新密码'
  if (confirm !== newpwd) return '两次输入新密码不一致'
  return null
}

/** The first failing check of a phone step, or null. */
export function phoneStepFailure(phone: string, code: string): string | null {
  return checkPhone(phone) ?? (code === '' ? '请输入验证码' : null)
}
