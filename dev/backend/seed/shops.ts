// Shops of every kind: village shops (1), stays' hosts (2), restaurants (3),
// craftsmen (4) and intangible-heritage shops (5). The goods catalogue's shops
// keep their ids and names.
import { pic } from './picture'
import { goodsShops } from './goods'
import { restaurantShops } from './stays'
import { moreShowcaseShops, showcaseShops } from './showcase'
import type { SeedShop } from './types'

/**
 * Completes the four shops that the catalogue lists with only an id, type, name and avatar. The
 * Record type treats every id as present, so a fifth such shop without an entry here would simply
 * end up with no cover or phone.
 */
const extra: Record<number, Omit<SeedShop, 'id' | 'type' | 'shop_name' | 'avatar'>> = {
  1: { cover: pic('village-tea'), bright: '高山云雾茶，自家茶园现采现制', rotation: [pic('village-tea')], video_url: null, phone: '0578-8123001', follow_count: 36, is_diet: 1, is_reply: 1 },
  2: { cover: pic('village-stream'), bright: '溪口人家的蜂蜜、稻米与山货', rotation: [pic('village-stream')], video_url: null, phone: '0578-8123002', follow_count: 21, is_diet: 0, is_reply: 1 },
  3: { cover: pic('craft-bamboo'), bright: '竹编器物，一篾一篾手工编成', rotation: [pic('craft-bamboo')], video_url: null, phone: '0578-8123003', follow_count: 17, is_diet: 0, is_reply: 2 },
  4: { cover: pic('village-terrace'), bright: '半山腰上的民宿，推窗见梯田', rotation: [pic('village-terrace')], video_url: null, phone: '0578-8123004', follow_count: 48, is_diet: 1, is_reply: 2 },
}

/**
 * The mall's shops pass through the same map() unchanged: they are already complete, and spreading
 * the undefined entry for an id like 61 adds nothing.
 */
export const shops: readonly SeedShop[] = [...goodsShops.map((s) => ({ ...s, ...extra[s.id] })), ...showcaseShops, ...restaurantShops, ...moreShowcaseShops]
