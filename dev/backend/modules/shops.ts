// Shops of every kind: village shops (1), stays' hosts (2), craftsmen (4) and
// intangible-heritage shops (5). The goods catalogue's shops keep their ids and names.
import type { Db } from '../db'
import { absolute, fail, int, ok, page, type Module } from '../util'
import { goodsShops } from './goods'
import { moreShowcaseShops, showcaseShops } from './villageSeeds'
import { followTable } from './follows'
import { restaurantShops } from './staysData'
import type { ShopRecord } from '../../../src/api/types'

export interface SeedShop {
  id: number
  type: number
  shop_name: string
  avatar: string
  cover: string
  bright: string
  rotation: string[]
  video_url: string | null
  phone: string
  follow_count: number
  is_diet: number
  /** 1 when recommended on the home tab */
  is_reply: number
}

const pic = (name: string) => `/static/sample/${name}.png`

const extra: Record<number, Omit<SeedShop, 'id' | 'type' | 'shop_name' | 'avatar'>> = {
  1: { cover: pic('village-tea'), bright: '高山云雾茶，自家茶园现采现制', rotation: [pic('village-tea')], video_url: null, phone: '0578-8123001', follow_count: 36, is_diet: 1, is_reply: 1 },
  2: { cover: pic('village-stream'), bright: '溪口人家的蜂蜜、稻米与山货', rotation: [pic('village-stream')], video_url: null, phone: '0578-8123002', follow_count: 21, is_diet: 0, is_reply: 1 },
  3: { cover: pic('craft-bamboo'), bright: '竹编器物，一篾一篾手工编成', rotation: [pic('craft-bamboo')], video_url: null, phone: '0578-8123003', follow_count: 17, is_diet: 0, is_reply: 2 },
  4: { cover: pic('village-terrace'), bright: '半山腰上的民宿，推窗见梯田', rotation: [pic('village-terrace')], video_url: null, phone: '0578-8123004', follow_count: 48, is_diet: 1, is_reply: 2 },
}

export const shops: readonly SeedShop[] = [...goodsShops.map((s) => ({ ...s, ...extra[s.id] })), ...showcaseShops, ...restaurantShops, ...moreShowcaseShops]

/** A shop as the app reads it: absolute pictures, `rotation` as a comma list. */
export function shopRecord(s: SeedShop, origin: string): ShopRecord {
  const { is_reply: _reply, ...rest } = s
  return {
    ...rest,
    avatar: absolute(s.avatar, origin),
    cover: absolute(s.cover, origin),
    rotation: s.rotation.map((p) => absolute(p, origin)).join(','),
  }
}

/** Follows of a shop in the app: craftsman (4) and heritage (5) shops are followed by their own type, others as shops (1). */
function followersOf(db: Db, shop: SeedShop): number {
  const kind = shop.type === 4 || shop.type === 5 ? shop.type : 1
  return followTable(db).filter((f) => f.follow_type === kind && f.shop_id === shop.id).length
}

export function findShop(id: number | null): SeedShop | undefined {
  return shops.find((s) => s.id === id)
}

export const shopModule: Module = {
  '/SysShop/getFrontList': ({ params, origin }) => {
    const type = int(params.type)
    const reply = int(params.is_reply)
    const name = (params.shop_name ?? '').trim()
    const rows = shops.filter(
      (s) => s.type === type && (reply === null || s.is_reply === reply) && (name === '' || s.shop_name.includes(name)),
    )
    return ok(page(rows, params).map((s) => shopRecord(s, origin)))
  },

  // The follower count is the shop's own plus the app's follows, so a follow shows at once.
  '/SysShop/getById': ({ params, db, origin }) => {
    const found = findShop(int(params.id))
    return found ? ok({ ...shopRecord(found, origin), follow_count: found.follow_count + followersOf(db, found) }) : fail('店铺不存在')
  },
}
