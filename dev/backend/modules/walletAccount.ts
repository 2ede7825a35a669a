// Account security of the settings screen: the login password and the bound phone.
import type { Db } from '../db'
import { fail, int, ok, type Module } from '../util'
import { codeMatches, endSessions, MIN_PASSWORD_LENGTH, PASSWORD_TOO_SHORT } from './user'

const CHECK_VALID_MS = 10 * 60 * 1000

/** user id -> when the current number was proved by its SMS code */
function phoneChecks(db: Db): Map<number, number> {
  return (db.tables.phoneChecks ??= new Map<number, number>()) as Map<number, number>
}

export const walletAccount: Module = {
  '/SysUser/updatePwdByPwd': ({ params, db, user }) => {
    const me = user!
    if (params.oldpwd !== me.password) return fail('原密码错误')
    if (params.newpwd.length < MIN_PASSWORD_LENGTH) return fail(PASSWORD_TOO_SHORT)
    if (params.newpwd === me.password) return fail('新密码不能与原密码相同')
    me.password = params.newpwd
    // The changing session ends too: the app signs out after a change and asks for the new password.
    endSessions(db, me.id)
    return ok(null, '修改成功')
  },

  '/SysUser/checkPhone': ({ params, db, user }) => {
    const me = user!
    if (params.oldphone !== me.phone) return fail('手机号与当前账号不一致')
    if (!codeMatches(db, params.oldphone, params.oldcode)) return fail('验证码错误')
    db.smsSent.delete(params.oldphone)
    phoneChecks(db).set(me.id, Date.now())
    return ok(null, '验证成功')
  },

  // The new number is accepted only shortly after the same user proved the old one.
  '/SysUser/updatePhone': ({ params, db, user }) => {
    const me = user!
    const checkedAt = phoneChecks(db).get(me.id)
    if (checkedAt === undefined || Date.now() - checkedAt > CHECK_VALID_MS) return fail('请先验证原手机号')
    if (!/^1\d{10}$/.test(params.newphone) || int(params.newphone) === null) return fail('手机号格式错误')
    if (db.users.some((u) => u.phone === params.newphone)) return fail('该手机号已注册')
    if (!codeMatches(db, params.newphone, params.newcode)) return fail('验证码错误')
    me.phone = params.newphone
    db.smsSent.delete(params.newphone)
    phoneChecks(db).delete(me.id)
    return ok(null, '修改成功')
  },
}
