// Sample stays, farm restaurants and their menus, taken into the goods and shop lists.
import { pic } from './picture'
import { goodsRow } from './goodsRow'
import type { SeedGoods, SeedShop } from './types'

/**
 * Goes onto all the stays below alike; no row can set its own, since StaySeed has no such field.
 */
const BOOKING = '入住时间 14:00 以后，退房时间 12:00 以前；入住须出示本人身份证。'
/**
 * Used for a stay that writes no `notice`. The map below picks it with `??`, so text that a row
 * does write is kept as it stands.
 */
const NOTICE = '入住前一天 18:00 前可免费取消，之后取消收取首晚房费。'

/**
 * What differs from stay to stay. The map over `stays` adds the type, the pictures, total_count,
 * booking and apply_phone, and passes `avatar`, here a bare picture name, through `pic`.
 */
interface StaySeed {
  id: number
  name: string
  avatar: string
  old_price: number
  shop_id: number
  address: string
  range: string
  house_type: string
  room: number
  bed: number
  recommend: number
  explain: string
  notice?: string
}

/**
 * Ids run from 14 to 24 without a gap and are more than keys: the inside picture and total_count
 * are worked out from them, so renumbering a stay changes both. `shop_id` also decides which
 * apply_phone the row gets.
 */
const stays: StaySeed[] = [
  { id: 14, name: '梯田观景套房', avatar: 'stay3', old_price: 52800, shop_id: 4, address: '浙江省丽水市松阳县四都乡平田村', range: '60', house_type: '一室一厅', room: 1, bed: 2, recommend: 3, explain: '阳台正对层层梯田，春天看水、秋天看稻。' },
  { id: 15, name: '老宅天井房', avatar: 'stay4', old_price: 31800, shop_id: 4, address: '浙江省丽水市松阳县四都乡陈家铺村', range: '32', house_type: '大床房', room: 1, bed: 1, recommend: 2, explain: '百年泥墙老宅改造，保留了天井与木格窗。' },
  { id: 16, name: '茶园小木屋', avatar: 'stay1', old_price: 29800, shop_id: 4, address: '浙江省丽水市松阳县大木山茶园', range: '28', house_type: '大床房', room: 1, bed: 1, recommend: 2, explain: '木屋藏在茶园深处，清晨可以跟着茶农上山采茶。' },
  { id: 17, name: '溪谷家庭房', avatar: 'stay2', old_price: 42800, shop_id: 4, address: '浙江省丽水市松阳县四都乡', range: '75', house_type: '两室一厅', room: 2, bed: 3, recommend: 5, explain: '两间卧室带一个小客厅，楼下就是浅溪，孩子可以玩水。' },
  { id: 18, name: '云上阁楼', avatar: 'view-hills', old_price: 36800, shop_id: 4, address: '浙江省丽水市松阳县西坑村', range: '35', house_type: '阁楼房', room: 1, bed: 1, recommend: 2, explain: '斜顶天窗，躺在床上就能看星星。' },
  { id: 19, name: '竹影双床房', avatar: 'stay2', old_price: 19900, shop_id: 4, address: '浙江省丽水市松阳县四都乡', range: '26', house_type: '双床房', room: 1, bed: 2, recommend: 2, explain: '两张单人床，窗外一片竹林，价格实惠。' },
  { id: 20, name: '稻香农家房', avatar: 'stay3', old_price: 15800, shop_id: 2, address: '浙江省丽水市松阳县溪口村', range: '24', house_type: '标准间', room: 1, bed: 2, recommend: 2, explain: '农家自建小楼，干净朴素，屋后就是稻田。', notice: '' },
  { id: 21, name: '溪口四人间', avatar: 'stay4', old_price: 23800, shop_id: 2, address: '浙江省丽水市松阳县溪口村', range: '40', house_type: '家庭房', room: 1, bed: 2, recommend: 4, explain: '两张大床，适合两家人结伴出游。' },
  { id: 22, name: '半山独栋', avatar: 'stay1', old_price: 88800, shop_id: 4, address: '浙江省丽水市松阳县四都乡', range: '160', house_type: '三室两厅', room: 3, bed: 4, recommend: 8, explain: '独门独院的一栋小楼，院子里可以烧烤、喝茶。' },
  { id: 23, name: '枫林小屋', avatar: 'view-hills', old_price: 27800, shop_id: 4, address: '浙江省丽水市松阳县枫坪乡', range: '30', house_type: '大床房', room: 1, bed: 1, recommend: 2, explain: '深秋时节，屋前的枫树红成一片。' },
  { id: 24, name: '溪畔亲子房', avatar: 'stay2', old_price: 34800, shop_id: 4, address: '浙江省丽水市松阳县四都乡', range: '42', house_type: '亲子房', room: 1, bed: 2, recommend: 3, explain: '屋里备有儿童床与绘本，门口的溪滩适合捡石头。' },
]

// The rooms seen from inside, one per room in turn.
const INSIDE = ['room-bed', 'room-tea', 'room-loft']

/**
 * The spread comes first, so the `avatar` and `notice` set after it win over the raw ones.
 * Remainders of the id vary the rest: stay 15 has 15 % 3 = 0, which picks 'room-bed', and 15 % 7 =
 * 1, a total_count of 10 + 5 = 15. Stay 20 has 20 % 7 = 6, which gives 40, the highest the formula
 * reaches.
 */
export const stayRooms: readonly SeedGoods[] = stays.map((s) =>
  goodsRow({
    ...s,
    type: 2,
    avatar: pic(s.avatar),
    image_list: [pic(s.avatar), pic(INSIDE[s.id % INSIDE.length]), pic('view-hills')],
    explain_img: [pic('view-hills')],
    total_count: 10 + (s.id % 7) * 5,
    booking: BOOKING,
    notice: s.notice ?? NOTICE,
    apply_phone: s.shop_id === 4 ? '13800001234' : '13900005678',
  }),
)

/**
 * A restaurant shows the dish at its own index and the one after, both wrapped at the end of the
 * list: index 3 gets 'dish-shoots', then 'dish-tofu'.
 */
const HOUSE_DISHES = ['dish-tofu', 'dish-noodles', 'dish-dumpling', 'dish-shoots']

/**
 * Position decides the id, phone, pictures and follow_count: the 14 names become shops 41 to 54.
 * Add new names at the end, because one put in the middle shifts the ids of all that follow, and
 * their menus with them.
 */
const restaurantNames = [
  '溪口土菜馆', '山里人家', '老灶台', '竹林农家乐', '稻花香饭庄', '石门柴火饭', '云岭山庄', '古井农家菜',
  '梯田人家', '外婆家土菜', '松阴溪鱼庄', '茶乡小馆', '老樟树饭店', '半山灶房',
]

/** Farm restaurants: they serve meals, and each has its own menu. */
export const restaurantShops: readonly SeedShop[] = restaurantNames.map((shop_name, i) => ({
  id: 41 + i,
  type: 3,
  shop_name,
  avatar: pic(`restaurant${(i % 3) + 1}`),
  cover: pic(`restaurant${(i % 3) + 1}`),
  bright: '现杀现做的山里土菜',
  // the sign, then two of the house's dishes
  rotation: [pic(`restaurant${(i % 3) + 1}`), pic(HOUSE_DISHES[i % HOUSE_DISHES.length]), pic(HOUSE_DISHES[(i + 1) % HOUSE_DISHES.length])],
  video_url: null,
  phone: `0578-81250${String(i + 10)}`,
  follow_count: 12 + i * 3,
  is_diet: 1,
  is_reply: 2,
}))

/**
 * The index of a dish is the last part of its goods id, and ingredients start 10 higher, so at
 * most ten dishes fit before two ids clash.
 */
const dishes: ReadonlyArray<[name: string, typeName: string, price: number, picture: string]> = [
  ['土鸡煲', '招牌菜', 6800, 'dish-chicken'],
  ['红烧溪鱼', '招牌菜', 4800, 'dish-fish'],
  ['农家小炒肉', '热菜', 3800, 'dish-pork'],
  ['清炒时蔬', '热菜', 1800, 'dish-greens'],
  ['笋干老鸭汤', '汤羹', 5800, 'dish-soup'],
  ['竹筒饭', '主食', 1250, 'dish-rice'],
]

/**
 * These take slots 10 to 19 of a shop's block of 20; an eleventh would land on the first dish of
 * the next shop.
 */
const ingredients: ReadonlyArray<[name: string, typeName: string, price: number, picture: string]> = [
  ['高山笋干', '山珍', 300, 'food-bamboo'],
  ['土鸡蛋', '禽蛋', 150, 'food-egg'],
  ['野生香菇', '山珍', 995, 'food-mushroom'],
  ['自家腊肉', '腌腊', 2500, 'food-bacon'],
]

/** The shops whose menus are served: the stay host that serves meals, then every restaurant. */
const menuShops = [4, ...restaurantShops.map((s) => s.id)]

/**
 * Ids follow the place in `menuShops`, not the shop id. Shop 4, at index 0, has dishes 5000 to
 * 5005 and ingredients 5010 to 5013; shop 41, at index 1, starts at 5020 and 5030. Fifteen shops
 * with ten rows make 150, the last being 5293.
 */
export const menuRows: readonly SeedGoods[] = menuShops.flatMap((shop_id, shopIndex) => [
  ...dishes.map(([name, type_name, old_price, picture], k) =>
    goodsRow({ id: 5000 + shopIndex * 20 + k, type: 3, name, type_name, old_price, avatar: pic(picture), shop_id }),
  ),
  ...ingredients.map(([name, type_name, old_price, picture], k) =>
    goodsRow({ id: 5010 + shopIndex * 20 + k, type: 4, name, type_name, old_price, avatar: pic(picture), shop_id }),
  ),
])
