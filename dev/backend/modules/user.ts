// Users: SMS codes, registration, sign-in and the user's own record.
import { SAMPLE_SMS_CODE, type Db, type User } from '../db'
import { fail, int, ok, profileOf, publicUser, type Module } from '../util'
import type { LoginData } from '../../../src/api/types'

const SMS_VALID_MS = 10 * 60 * 1000
/** Wrong tries one sent code survives; past them only a new code helps, so six digits cannot be guessed through. */
const SMS_WRONG_TRIES = 5
/** Shared by registration, the change and the reset. */
export const MIN_PASSWORD_LENGTH = 6
export const PASSWORD_TOO_SHORT = `密码至少${MIN_PASSWORD_LENGTH}位`

function byPhone(db: Db, phone: string): User | undefined {
  return db.users.find((u) => u.phone === phone)
}

/** phone -> wrong codes tried since its code was sent */
function wrongTries(db: Db): Map<string, number> {
  return (db.tables.smsWrongTries ??= new Map<string, number>()) as Map<string, number>
}

/**
 * A code is good when one was sent to that phone lately, it matches, and the
 * phone has not used up its wrong tries: the last one voids the code sent.
 */
export function codeMatches(db: Db, phone: string, code: string): boolean {
  const sentAt = db.smsSent.get(phone)
  if (sentAt === undefined || Date.now() - sentAt >= SMS_VALID_MS) return false
  if (code === SAMPLE_SMS_CODE) return true
  const wrong = (wrongTries(db).get(phone) ?? 0) + 1
  wrongTries(db).set(phone, wrong)
  if (wrong >= SMS_WRONG_TRIES) db.smsSent.delete(phone)
  return false
}

/** Signs the user out everywhere: after a password change or reset no earlier token may still act. */
export function endSessions(db: Db, userId: number) {
  for (const [token, id] of db.tokens) if (id === userId) db.tokens.delete(token)
}

function signIn(db: Db, user: User, origin: string) {
  const tokenValue = db.issueToken(user.id)
  return ok({ token: { tokenName: 'vomutoken', tokenValue }, user: publicUser(user, origin) } satisfies LoginData, '登录成功')
}

export const user: Module = {
  '/SysUser/send': ({ params, db }) => {
    const state = int(params.state)
    if (!/^1\d{10}$/.test(params.phone)) return fail('手机号格式错误')
    if (state !== 0 && state !== 1) return fail('state 只能为 0 或 1')
    const known = byPhone(db, params.phone)
    if (state === 0 && known) return fail('该手机号已注册')
    if (state === 1 && !known) return fail('该手机号未注册')
    db.smsSent.set(params.phone, Date.now())
    wrongTries(db).delete(params.phone)
    return ok(null, '验证码已发送')
  },

  '/SysUser/add': ({ params, db }) => {
    if (byPhone(db, params.phone)) return fail('该手机号已注册')
    if (!codeMatches(db, params.phone, params.code)) return fail('验证码错误')
    if (params.password.length < MIN_PASSWORD_LENGTH) return fail(PASSWORD_TOO_SHORT)
    db.addUser({ phone: params.phone, password: params.password })
    db.smsSent.delete(params.phone)
    return ok(null, '注册成功')
  },

  '/SysUser/loginUserPwd': ({ params, db, origin }) => {
    const found = byPhone(db, params.phone)
    if (!found || found.password !== params.pwd) return fail('手机号或密码错误')
    return signIn(db, found, origin)
  },

  '/SysUser/loginUserCode': ({ params, db, origin }) => {
    const found = byPhone(db, params.phone)
    if (!found) return fail('该手机号未注册')
    if (!codeMatches(db, params.phone, params.code)) return fail('验证码错误')
    db.smsSent.delete(params.phone)
    return signIn(db, found, origin)
  },

  '/SysUser/updatePwdByPhone': ({ params, db }) => {
    const found = byPhone(db, params.phone)
    if (!found) return fail('该手机号未注册')
    if (params.pwd.length < MIN_PASSWORD_LENGTH) return fail(PASSWORD_TOO_SHORT)
    if (!codeMatches(db, params.phone, params.code)) return fail('验证码错误')
    found.password = params.pwd
    db.smsSent.delete(params.phone)
    endSessions(db, found.id)
    return ok(null, '修改成功')
  },

  '/SysUser/getById': ({ params, db, user: me, origin }) => {
    const found = db.users.find((u) => u.id === int(params.id))
    if (!found) return fail('用户不存在')
    return ok(found.id === me!.id ? publicUser(found, origin) : profileOf(found, origin))
  },

  '/SysUser/getByCurrId': ({ user: me, origin }) => ok(publicUser(me!, origin)),

  '/SysUser/updateAvatar': ({ params, user: me }) => {
    if (!/^https?:\/\/\S+$/.test(params.avatar)) return fail('头像地址无效')
    me!.avatar = params.avatar
    return ok(null, '修改成功')
  },

  // The profile edits name the user by id; only one's own record can change.
  '/SysUser/updateUsername': ({ params, user: me }) => {
    if (int(params.id) !== me!.id) return fail('只能修改自己的资料')
    const name = params.username.trim()
    if (name === '') return fail('昵称不能为空')
    if (name.length > 20) return fail('昵称最多20个字')
    me!.username = name
    return ok(null, '修改成功')
  },

  '/SysUser/updateSex': ({ params, user: me }) => {
    if (int(params.id) !== me!.id) return fail('只能修改自己的资料')
    if (params.sex !== '男' && params.sex !== '女') return fail('性别只能为男或女')
    me!.sex = params.sex
    return ok(null, '修改成功')
  },

  '/SysUser/updateAddress': ({ params, user: me }) => {
    if (int(params.id) !== me!.id) return fail('只能修改自己的资料')
    if (params.address.split('-').filter((part) => part.trim() !== '').length < 2) return fail('请选择地区')
    me!.address = params.address
    return ok(null, '修改成功')
  },
}
