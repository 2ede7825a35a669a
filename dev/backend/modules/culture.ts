// The culture community: finding users and culture persons, applying to become
// one and withdrawing, the topics a user collected, and the award periods.
import type { Db, User, UserSeeder } from '../db'
import { absolute, fail, int, ok, page, profileOf, type Module } from '../util'
import { collectionTable } from './relations'
import { isRecommended, prizePeriods, seedCulturePersons } from './cultureSeeds'
import { topicTable } from './villageTopics'

export const seedCulture: UserSeeder = (db) => seedCulturePersons(db)

/** A user's application to become a culture person, as last sent. */
interface Application {
  user_id: number
  mr_name: string
  certificate: string
  works: string
}

function applications(db: Db): Application[] {
  return (db.tables.cultureApplications ??= []) as Application[]
}

/** The review states the app reads from `culture_trial`. */
const NOT_APPLIED = 1
const UNDER_REVIEW = 2

export const culture: Module = {
  // Users by name: the culture search asks culture persons only, the hub the recommended ones.
  '/SysUser/getListByName': ({ params, db, origin }) => {
    const name = params.username ?? ''
    const culture = int(params.is_culture)
    const recommended = int(params.is_reply) === 1
    const rows = db.users.filter(
      (u: User) =>
        (name === '' || u.username.includes(name)) &&
        (culture === null || u.is_culture === culture) &&
        (!recommended || isRecommended(u.id)),
    )
    return ok(page(rows, params).map((u) => profileOf(u, origin)))
  },

  '/SysUser/updateCulture': ({ params, db, user: me }) => {
    if (me!.is_culture === 1) return fail('您已经是文化人了')
    if (me!.culture_trial === UNDER_REVIEW) return fail('申请正在审核中，请勿重复提交')
    if (params.mr_name === '') return fail('请输入申请人姓名')
    if (params.works === '') return fail('请输入个人简介')
    if (!/^https?:\/\/\S+$/.test(params.certificate)) return fail('简介照片无效')
    const list = applications(db)
    const kept = list.filter((a) => a.user_id !== me!.id)
    list.splice(0, list.length, ...kept, { user_id: me!.id, mr_name: params.mr_name, certificate: params.certificate, works: params.works })
    me!.culture_trial = UNDER_REVIEW
    return ok(null, '提交成功')
  },

  '/SysUser/takeCulture': ({ db, user: me }) => {
    if (me!.culture_trial !== UNDER_REVIEW) return fail('没有审核中的申请')
    const list = applications(db)
    const kept = list.filter((a) => a.user_id !== me!.id)
    list.splice(0, list.length, ...kept)
    me!.culture_trial = NOT_APPLIED
    return ok(null, '取消成功')
  },

  // The topics a user collected, newest collection first.
  '/SysCollection/getListByUser': ({ params, db, origin }) => {
    const owner = int(params.user_id)
    const topics = topicTable(db)
    const rows = collectionTable(db)
      .filter((c) => c.user_id === owner && c.type === 4)
      .reverse()
      .map((c) => topics.find((t) => t.id === c.good_id))
      .filter((t) => t !== undefined)
      .map((t) => ({ ...t, user_avatar: absolute(t.user_avatar, origin), image_list: t.image_list === null ? null : absolute(t.image_list, origin) }))
    return ok(page(rows, params))
  },

  '/SysPrize/getList': ({ params }) => ok(page([...prizePeriods], params).map(({ id, name }) => ({ id, name }))),

  '/SysPrize/getById': ({ params }) => {
    const found = prizePeriods.find((p) => p.id === int(params.id))
    return found ? ok(found) : fail('获奖名单不存在')
  },
}
