// Tidings addressed to each user, and the feed of the topics of the users one follows.
import type { Db, User, UserSeeder } from '../db'
import { absolute, fail, int, ok, page, type Module } from '../util'
import { followTable } from './relations'
import { topicTable } from './villageTopics'
import type { TidingsRecord } from '../../../src/api/messagesRecords'
import type { TopicRecord } from '../../../src/api/types'

interface Tiding {
  id: number
  user_id: number
  title: string
  content: string
  create_time: string
}

// Tidings are plain text: the screens show their title and content as written, markup and all.
const TIDINGS: ReadonlyArray<Omit<Tiding, 'id' | 'user_id'>> = [
  { title: '订单发货通知', content: '您购买的高山云雾茶已由云岭茶舍发货，请留意查收。', create_time: '2026-12-30 10:12:00' },
  { title: '民宿预订成功', content: '溪畔木屋已为您保留房间，入住当天14:00后可办理入住。', create_time: '2026-12-28 16:40:00' },
  { title: '活动报名提醒', content: '“古村新春市集”将于下周六开始，请按时到达集合地点。', create_time: '2026-12-26 09:00:00' },
  { title: '账户安全提示', content: '您的账号于新设备登录，如非本人操作请及时修改密码。', create_time: '2026-12-20 21:15:00' },
  { title: '评价有礼', content: '完成订单评价即可获得积分，积分可在平台活动中使用。', create_time: '2026-12-18 12:30:00' },
  { title: '系统维护公告', content: '本周日凌晨 2:00-4:00 系统维护，期间部分功能暂停使用。', create_time: '2026-12-15 08:00:00' },
]


function tidings(db: Db): Tiding[] {
  return (db.tables.tidings ??= []) as Tiding[]
}

/** Each new user gets the sample tidings; the two sample users follow each other. */
export const seedMessages: UserSeeder = (db: Db, user: User) => {
  for (const t of TIDINGS) tidings(db).push({ ...t, id: db.nextId(), user_id: user.id })
  if (user.id === 1 || user.id === 2) {
    followTable(db).push({ id: db.nextId(), user_id: user.id, shop_id: 3 - user.id, follow_type: 2, create_time: '2026-12-01 10:00:00' })
  }
}

export const messages: Module = {
  '/SysTidings/getListByCurr': ({ params, db, user }) =>
    ok(page(tidings(db).filter((t) => t.user_id === user!.id), params).map(({ user_id: _owner, ...t }): TidingsRecord => t)),

  '/SysTidings/getById': ({ params, db, user }) => {
    const found = tidings(db).find((t) => t.id === int(params.id) && t.user_id === user!.id)
    if (!found) return fail('消息不存在')
    const { user_id: _owner, ...t } = found
    return ok(t satisfies TidingsRecord)
  },

  // Posts by the users the signed-in user follows, newest first.
  '/SysFollow/getListByUser': ({ db, user, origin }) => {
    const followed = new Set(followTable(db).filter((f) => f.user_id === user!.id && f.follow_type === 2).map((f) => f.shop_id))
    const rows = topicTable(db)
      .filter((p) => followed.has(p.user_id))
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
      .map((p): TopicRecord => {
        const author = db.users.find((u) => u.id === p.user_id)
        return {
          ...p,
          user_name: author?.username ?? '',
          user_avatar: author ? absolute(author.avatar, origin) : '',
          image_list: p.image_list ? absolute(p.image_list, origin) : p.image_list,
        }
      })
    return ok(rows)
  },
}
