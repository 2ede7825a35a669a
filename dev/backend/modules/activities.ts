// Activities users sign up and pay for: a fixed list shared by every user.
// A sign-up is a service order (type 5) charged at the activity's own price.
import { createServiceOrder } from '../orders'
import { absolute, fail, int, ok, type Module } from '../util'
import { collectedRecords } from './relations'
import type { ActivityRecord } from '../../../src/api/journeysRecords'
import { pic } from '../seed/picture'

export interface SeedActivity {
  id: number
  activity_name: string
  /**
   * Held as pic() gives them and made absolute only when a record is built, since the origin comes
   * with the request. The order matters: the first picture becomes the cover.
   */
  photos: string[]
  /** fen */
  price: number
  introduce: string
  price_details: string
  explain: string
  create_time: string
}

/**
 * Ids must stay unique, because a lookup stops at the first match. Prices are whole fen, so 16800
 * is 168 yuan. The array is shared by all requests, so handlers build new records from an entry
 * and leave the entry itself as it is.
 */
export const activities: readonly SeedActivity[] = [
  {
    id: 1, activity_name: '春日采茶研学营', photos: [pic('slide-spring'), pic('village-tea'), pic('goods-tea')], price: 16800,
    introduce: '跟着茶农上山采摘明前嫩芽，学习杀青、揉捻与烘焙，带走一罐亲手做的春茶。',
    price_details: '含往返接驳、午餐一份、制茶材料与成品茶100克；不含个人消费。',
    explain: '请穿防滑鞋，自备遮阳帽；雨天照常进行，改为室内制茶。', create_time: '2026-03-01 09:00:00',
  },
  {
    id: 2, activity_name: '古村丰收节', photos: [pic('slide-festival'), pic('village-terrace')], price: 5800,
    introduce: '梯田开镰、打麻糍、晒秋，和村民一起过一个热闹的丰收节。',
    price_details: '含节庆门票、麻糍体验与农家午餐一份。',
    explain: '儿童需由成人陪同；活动当天9点在村口古樟树下集合。', create_time: '2026-09-10 09:00:00',
  },
  {
    id: 3, activity_name: '竹编手作一日课', photos: [pic('craft-bamboo'), pic('slide-craft')], price: 9900,
    introduce: '老篾匠手把手教你劈篾、编底、收口，完成一只小竹篮。',
    price_details: '含材料与工具使用、茶歇一次。', explain: '课程约5小时，建议10岁以上参加。', create_time: '2026-04-02 09:00:00',
  },
  {
    id: 4, activity_name: '青瓷拉坯体验', photos: [pic('craft-celadon')], price: 12800,
    introduce: '在龙泉窑口学习拉坯与修坯，作品烧成后寄到家中。',
    price_details: '含泥料、烧制与快递费用。', explain: '烧制周期约30天。', create_time: '2026-04-12 09:00:00',
  },
  {
    id: 5, activity_name: '高腔戏曲夜', photos: [pic('heritage-opera')], price: 3800,
    introduce: '古戏台上看一出松阳高腔，散场后与演员合影。',
    price_details: '含座位票一张与热茶一壶。', explain: '演出19:30开始，请提前入场。', create_time: '2026-05-01 09:00:00',
  },
  {
    id: 6, activity_name: '古法造纸工坊', photos: [pic('heritage-paper')], price: 6800,
    introduce: '从竹料浸泡到抄纸晾干，体验一张手工纸的诞生。',
    price_details: '含材料与午餐一份。', explain: '工坊内潮湿，请注意保暖。', create_time: '2026-05-08 09:00:00',
  },
  {
    id: 7, activity_name: '山村星空露营', photos: [pic('view-hills'), pic('stay1')], price: 25800,
    introduce: '在山顶草甸扎营，听向导讲星座，清晨看云海日出。',
    price_details: '含帐篷睡袋、晚餐烧烤与早餐。', explain: '夜间气温低，请携带厚外套。', create_time: '2026-06-01 09:00:00',
  },
  {
    id: 8, activity_name: '织锦纹样课', photos: [pic('heritage-weave')], price: 8800,
    introduce: '认识畲族彩带纹样，织一条属于自己的彩带。',
    price_details: '含织机使用与丝线材料。', explain: '每期限20人。', create_time: '2026-06-15 09:00:00',
  },
  {
    id: 9, activity_name: '木雕入门', photos: [pic('craft-wood')], price: 10800,
    introduce: '学习握刀、起稿与浮雕技法，完成一块小木牌。',
    price_details: '含木料与刻刀使用。', explain: '未满12岁不可参加。', create_time: '2026-07-01 09:00:00',
  },
  {
    id: 10, activity_name: '溪边亲子研学', photos: [pic('village-stream')], price: 4800,
    introduce: '认识溪里的小鱼与石头，做一份自然笔记。',
    price_details: '含研学手册与午餐。', explain: '需一名成人陪同一名儿童报名。', create_time: '2026-07-20 09:00:00',
  },
  {
    id: 11, activity_name: '老街摄影行', photos: [pic('village-street')], price: 2800,
    introduce: '跟着摄影师走访老街作坊，学习人文纪实拍摄。',
    price_details: '含讲解与作品点评一次。', explain: '请自备相机或手机。', create_time: '2026-08-01 09:00:00',
  },
  {
    id: 12, activity_name: '秋季蜂蜜采收', photos: [pic('goods-honey'), pic('village-terrace')], price: 7800,
    introduce: '随养蜂人开箱取蜜，品尝刚摇出的百花蜜。',
    price_details: '含防护服、蜂蜜一瓶与午餐。', explain: '对蜂蜇过敏者请勿报名。', create_time: '2026-09-01 09:00:00',
  },
]

/**
 * A null id equals no entry's id, so callers can pass the result of int() straight in and need to
 * handle only undefined.
 */
export function findActivity(id: number | null): SeedActivity | undefined {
  return activities.find((a) => a.id === id)
}

/** An activity as the app reads it: absolute pictures, `photo_list` as JSON text. */
// `photos` is the app's own reading of `photo_list`.
export function activityRecord(a: SeedActivity, origin: string): Omit<ActivityRecord, 'photos'> {
  // Taking photos out keeps the raw list from reaching the client beside photo_list; rest is a new
  // object, so the shared entry is not changed.
  const { photos, ...rest } = a
  const photoList = photos.map((p) => absolute(p, origin))
  // The cover is the first absolute address. An entry without pictures would give "[]" and an
  // empty avatar rather than an undefined one.
  return { ...rest, photo_list: JSON.stringify(photoList), avatar: photoList[0] ?? '' }
}

// Runs when this module is loaded and fills slot 3 of the table that relations keeps, so a
// collected activity gets the same record shape as the list and detail calls. An id that is not in
// the list gives null. The database argument goes unused because activities are fixed data.
collectedRecords[3] = (_db, id, origin) => {
  const a = findActivity(id)
  return a ? activityRecord(a, origin) : null
}

export const activityModule: Module = {
  '/SysActivity/getList': ({ origin }) => ok(activities.map((a) => activityRecord(a, origin))),

  '/SysActivity/getById': ({ params, origin }) => {
    const a = findActivity(int(params.id))
    return a ? ok(activityRecord(a, origin)) : fail('活动不存在')
  },

  // Answers the created order's id; the price charged is the activity's own.
  '/SysOrderBig/activityOrder': ({ params, db, user }) => {
    // The checks run from here down and the first one that fails decides the message. The order is
    // created only after the last of them, so a refused sign-up leaves no order behind.
    const a = findActivity(int(params.goods_id))
    if (!a) return fail('活动不存在')
    if (params.name.trim() === '') return fail('请输入联系人姓名')
    // A 1 and ten more digits, eleven in all: 13800000001 passes, while a number with spaces or a
    // +86 prefix is refused.
    if (!/^1\d{10}$/.test(params.phone)) return fail('手机号格式错误')
    if (params.document_no.trim() === '' || params.document_type.trim() === '') return fail('请输入证件号码')
    // user! relies on the request having been refused earlier when nobody is signed in; nothing in
    // this handler checks it. Name, picture and price are read from the list entry rather than
    // from the request, so a client cannot choose what it pays: goods_id 2 is charged 5800 fen
    // whatever else is sent.
    const order = createServiceOrder(db, user!, {
      type: 5, goods_id: a.id, goods_name: a.activity_name, goods_avatar: a.photos[0] ?? '', money_all: a.price,
      name: params.name, phone: params.phone, remark: params.remark,
    })
    return ok(order.id, '报名成功')
  },
}
