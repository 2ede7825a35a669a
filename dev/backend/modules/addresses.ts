// The signed-in user's delivery addresses.
import { chinaTime } from '../chinaTime'
import type { Db, User } from '../db'
import { fail, int, ok, type Module } from '../util'
import type { AddressRecord } from '../../../src/api/types'

/**
 * Keeps delivery addresses as plain rows in one table shared by all users, so lookups and lists
 * match on the owner's id as well. Adding and updating both run the request through the same
 * validation, write the row, and then clear any other default of that user. That order matters,
 * because the clearing step compares against the row actually stored in the table. Handlers report
 * bad input as a failure message and change nothing in that case.
 */
export interface AddressRow {
  id: number
  user_id: number
  contacts: string
  phone: string
  province: string
  city: string
  area: string
  detailed: string
  /** 1 default, 2 not */
  is_default: number
  create_time: string
}

export function addressTable(db: Db): AddressRow[] {
  // The array is created on first use and stored back on `db.tables`, so later calls get the same
  // array and changes made in place persist.
  return (db.tables.addresses ??= []) as AddressRow[]
}

/** One of the user's addresses, for the order operations. */
export function addressOf(db: Db, userId: number, id: number | null): AddressRow | undefined {
  return addressTable(db).find((a) => a.id === id && a.user_id === userId)
}

/** Every user starts with one default address. */
export function seedAddresses(db: Db, user: User): void {
  // Writes the default flag directly without clearing others, so it expects a user who has no
  // addresses yet.
  addressTable(db).push({
    id: db.nextId(), user_id: user.id, contacts: user.username, phone: user.phone,
    province: '浙江省', city: '丽水市', area: '松阳县', detailed: '四都乡平田村18号', is_default: 1, create_time: chinaTime(),
  })
}

type Fields = Omit<AddressRow, 'id' | 'user_id' | 'create_time'>

/**
 * Returns either the cleared fields or the message of the first failed check; callers tell them
 * apart with `typeof`. Blank checks use a trimmed copy, but the text is returned as sent,
 * surrounding spaces included.
 */
function read(params: Record<string, string>): Fields | string {
  const isDefault = int(params.is_default)
  if (params.contacts.trim() === '') return '请输入收货人'
  // Exactly eleven digits starting with 1; the anchors reject separators or a country prefix.
  if (!/^1\d{10}$/.test(params.phone)) return '手机号格式错误'
  if (!params.province || !params.city || !params.area) return '请选择所属地区'
  if (params.detailed.trim() === '') return '请输入详细地址'
  if (isDefault !== 1 && isDefault !== 2) return 'is_default 只能为 1 或 2'
  const { contacts, phone, province, city, area, detailed } = params
  return { contacts, phone, province, city, area, detailed, is_default: isDefault }
}

// A user has one default at most: saving one as default makes the earlier one ordinary.
function keepOneDefault(db: Db, userId: number, chosen: AddressRow) {
  // Saving a row as ordinary touches no other row, so a user may end up with no default at all.
  if (chosen.is_default !== 1) return
  for (const a of addressTable(db)) if (a.user_id === userId && a !== chosen) a.is_default = 2
}

export const addresses: Module = {
  '/SysAddress/getListByCurrUser': ({ db, user }) => ok(addressTable(db).filter((a) => a.user_id === user!.id).map((a): AddressRecord => ({ ...a }))),

  '/SysAddress/add': ({ params, db, user }) => {
    const fields = read(params)
    if (typeof fields === 'string') return fail(fields)
    const added: AddressRow = { id: db.nextId(), user_id: user!.id, ...fields, create_time: chinaTime() }
    addressTable(db).push(added)
    keepOneDefault(db, user!.id, added)
    return ok(null, '添加成功')
  },

  '/SysAddress/update': ({ params, db, user }) => {
    // The lookup includes the owner, so another user's address id gives the same answer as an
    // unknown one.
    const found = addressOf(db, user!.id, int(params.id))
    if (!found) return fail('地址不存在')
    const fields = read(params)
    if (typeof fields === 'string') return fail(fields)
    // Runs only after validation, so a refused update leaves the row intact; `fields` has no id,
    // owner or creation time, so those survive.
    Object.assign(found, fields)
    keepOneDefault(db, user!.id, found)
    return ok(null, '修改成功')
  },

  '/SysAddress/delete': ({ params, db, user }) => {
    const found = addressOf(db, user!.id, int(params.id))
    if (!found) return fail('地址不存在')
    // Removes the row in place, since the array itself is the stored table. Deleting the default
    // promotes no other address.
    addressTable(db).splice(addressTable(db).indexOf(found), 1)
    return ok(null, '删除成功')
  },
}
