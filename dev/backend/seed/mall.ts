// The mall's own rows: goods categories, the village shops beyond the first
// three, more goods for the categories and shops, and the evaluations of a
// well-reviewed tea.
import { pic } from './picture'
import type { CommentRow, MallGoods, SeedCategory, SeedGoods, SeedShop, SeedSpec } from './types'

/**
 * Goods refer to a category by its name in type_name, not by id. Renaming one therefore means
 * changing the goods rows here and in the catalogue as well, and for 茶叶 also the comparison in
 * mallSpecs that picks the spec's wording.
 */
export const mallCategories: readonly SeedCategory[] = [
  { id: 1, name: '茶叶', type: 1, sort: 1 },
  { id: 2, name: '山货', type: 1, sort: 2 },
  { id: 3, name: '蜂蜜', type: 1, sort: 3 },
  { id: 4, name: '粮油', type: 1, sort: 4 },
  { id: 5, name: '竹编', type: 1, sort: 5 },
  { id: 6, name: '果蔬', type: 1, sort: 6 },
]

/**
 * avatar and cover are bare picture names, which pic() turns into paths: 'shop2' becomes
 * /static/sample/shop2.png. The cover is also the only picture in the rotation. The result is a
 * complete shop record, so these shops need no entry among the extra details that complete the
 * catalogue's first four.
 */
const villageShop = (id: number, shop_name: string, avatar: string, cover: string, bright: string, phone: string, follow_count: number): SeedShop => ({
  id, type: 1, shop_name, avatar: pic(avatar), cover: pic(cover), bright, rotation: [pic(cover)], video_url: null, phone,
  follow_count, is_diet: 0, is_reply: 2,
})

/** Village shops 61 to 70; with the catalogue's three they fill more than one page of twelve. */
export const mallShops: readonly SeedShop[] = [
  villageShop(61, '梯田人家', 'shop2', 'village-terrace', '梯田边的稻米与菜籽油', '0578-8123061', 12),
  villageShop(62, '古樟茶园', 'shop1', 'village-tea', '百年古樟下的一片老茶园', '0578-8123062', 27),
  villageShop(63, '竹溪山货铺', 'shop3', 'village-stream', '笋干、香菇和山里的野味', '0578-8123063', 9),
  villageShop(64, '松阴蜂场', 'shop2', 'village-stream', '松林里的中华蜂蜂场', '0578-8123064', 15),
  villageShop(65, '老街杂货', 'shop3', 'village-street', '老街上卖了三十年的杂货铺', '0578-8123065', 6),
  villageShop(66, '果香园', 'shop1', 'village-terrace', '高山猕猴桃与黄花梨', '0578-8123066', 19),
  villageShop(67, '石仓米铺', 'shop2', 'village-street', '石仓古村的山泉稻米', '0578-8123067', 4),
  villageShop(68, '云上茶庄', 'shop1', 'village-tea', '云雾缭绕处的高山茶', '0578-8123068', 31),
  villageShop(69, '竹艺小院', 'shop3', 'village-stream', '竹编果盘与竹制茶器', '0578-8123069', 8),
  villageShop(70, '溪头油坊', 'shop2', 'village-terrace', '古法压榨的山茶油', '0578-8123070', 11),
]

/**
 * The order matters, because a tea's picture is chosen by its id modulo the length of this list:
 * 7101 gives 0 and goods-tea, 7102 gives 1 and goods-tea2, 7103 gives 2 and goods-whitetea. Adding
 * or moving a picture changes the avatar of other teas, and with it the picture of their specs.
 */
const TEA_PICTURES = ['goods-tea', 'goods-tea2', 'goods-whitetea']

/**
 * Every tea belongs to shop 1 and the tea category. The fields in more are spread last, so they
 * replace the standard ones: 7101 brings its own explain text, while 7102 only adds is_hot and
 * keeps the sentence built from its name. A tea without an image_list gets its avatar as the only
 * picture later, in goodsRow.
 */
const tea = (id: number, name: string, old_price: number, total_count: number, more: Partial<SeedGoods> = {}): MallGoods => ({
    id, name, avatar: pic(TEA_PICTURES[id % TEA_PICTURES.length]), old_price, total_count, shop_id: 1, type_name: '茶叶',
    explain: `${name}，产自云岭茶舍自家茶园，手工采制，每一批都经过审评。`, parameter: '产地：浙江丽水\n保质期：18个月',
    ...more,
  })

/** Goods 7101 and on: twelve teas of the first shop, then goods of the other categories and village shops. */
export const mallGoods: readonly MallGoods[] = [
  tea(7101, '高山云雾红茶', 8800, 512, {
    image_list: [pic('goods-tea2'), pic('goods-tea'), pic('view-hills')], evaluate_count: 13, is_hot: 1,
    explain: '高山云雾里的小叶种红茶，条索紧细，蜜香浓郁，汤色红亮。',
  }),
  tea(7102, '明前龙井 100g', 12800, 233, { is_hot: 1 }),
  tea(7103, '手工白茶饼', 15800, 76),
  tea(7104, '野生红茶礼盒', 26800, 41, { is_hot: 1 }),
  tea(7105, '高山乌龙茶', 9900, 128),
  tea(7106, '茉莉花茶', 4200, 305),
  tea(7107, '黄金芽茶 50g', 6600, 88),
  tea(7108, '老白茶散茶', 7800, 54),
  tea(7109, '桂花红茶', 5600, 167),
  tea(7110, '紫笋茶', 9250, 23),
  tea(7111, '茶园尝鲜装', 1990, 640, { is_hot: 1 }),
  tea(7112, '冷泡绿茶', 3550, 97),
  { id: 7201, name: '手剥笋干', avatar: pic('goods-mushroom'), old_price: 3800, total_count: 211, shop_id: 63, type_name: '山货', is_hot: 1, explain: '春笋焯水晒干，不加一粒盐。' },
  { id: 7202, name: '野生葛根粉', avatar: pic('goods-rice'), old_price: 4500, total_count: 63, shop_id: 63, type_name: '山货' },
  { id: 7203, name: '梅干菜', avatar: pic('goods-mushroom'), old_price: 1800, total_count: 402, shop_id: 65, type_name: '山货' },
  { id: 7301, name: '槐花蜜', avatar: pic('goods-honey'), old_price: 6200, total_count: 85, shop_id: 64, type_name: '蜂蜜', is_hot: 1 },
  { id: 7302, name: '百花蜂巢蜜', avatar: pic('goods-honey'), old_price: 9800, total_count: 37, shop_id: 64, type_name: '蜂蜜' },
  { id: 7401, name: '古法山茶油', avatar: pic('goods-honey'), old_price: 16800, total_count: 59, shop_id: 70, type_name: '粮油', is_hot: 1 },
  { id: 7402, name: '梯田红米 2.5kg', avatar: pic('goods-rice'), old_price: 5900, total_count: 72, shop_id: 61, type_name: '粮油' },
  { id: 7403, name: '石仓山泉米 10kg', avatar: pic('goods-rice'), old_price: 15800, total_count: 18, shop_id: 67, type_name: '粮油' },
  { id: 7501, name: '竹编果盘', avatar: pic('goods-basket'), old_price: 6800, total_count: 26, shop_id: 69, type_name: '竹编' },
  { id: 7502, name: '竹制茶则', avatar: pic('goods-basket'), old_price: 2600, total_count: 44, shop_id: 69, type_name: '竹编' },
  { id: 7601, name: '高山猕猴桃 12个', avatar: pic('goods-fruit'), old_price: 5990, total_count: 380, shop_id: 66, type_name: '果蔬', is_hot: 1 },
  { id: 7602, name: '黄花梨 5斤', avatar: pic('goods-fruit'), old_price: 4990, total_count: 146, shop_id: 66, type_name: '果蔬' },
]

/** One spec for each of the mall's goods, at its listed price. */
export const mallSpecs: readonly SeedSpec[] = mallGoods.map((g) => ({
  id: g.id * 10 + 1,
  good_id: g.id,
  good_mx_words: g.type_name === '茶叶' ? '标准装' : '单份装',
  mx_image: g.avatar,
  mx_price: g.old_price,
}))

/**
 * Evaluations go round these three in turn by index. Pictures are given to every third evaluation,
 * also starting at index 0, so all those with pictures come from user 1. Changing the number of
 * evaluators would break that pairing.
 */
const evaluators = [
  { user_id: 1, user_name: '山居客', user_avatar: pic('avatar1') },
  { user_id: 9001, user_name: '竹间听雨', user_avatar: pic('avatar0') },
  { user_id: 2, user_name: '溪边人家', user_avatar: pic('avatar2') },
]

/**
 * Position decides the date: each group of four shares a month, counting back from November, on
 * days 28, 22, 16 and 10. Index 0 is 2026-11-28 10:10, index 4 is 2026-10-28 10:14 and index 12 is
 * 2026-08-28 10:22. The number of lines must match the evaluate_count of 13 on goods 7101. Past 44
 * lines the month would fall below 1 and the dates would stop being valid.
 */
const sayings = [
  '蜜香很明显，冲了五泡还有味道。',
  '包装很结实，物流也快，第二天就到了。',
  '给家里老人买的，说比超市的好喝。',
  '汤色红亮，回甘不错，会回购。',
  '茶叶条索很整齐，碎末很少。',
  '送朋友的，礼盒很体面。',
  '味道偏甜，适合不爱苦味的人。',
  '第三次买了，品质一直很稳定。',
  '冷泡也好喝，夏天的新喝法。',
  '比想象中香，性价比很高。',
  '茶农很用心，附了冲泡说明卡片。',
  '口感醇厚，早上一杯很提神。',
  '朋友推荐的，果然没让人失望。',
]

/** The red tea's thirteen evaluations, newest first by date; every third one with pictures. */
export const mallEvaluations: readonly CommentRow[] = sayings.map((content, i) => ({
  id: 900001 + i,
  goods_id: 7101,
  type: 5,
  ...evaluators[i % evaluators.length],
  create_time: `2026-${String(11 - Math.floor(i / 4)).padStart(2, '0')}-${String(28 - (i % 4) * 6).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:00`,
  content,
  image_list: i % 3 === 0 ? [pic('goods-tea2'), pic('goods-tea')].join(',') : '',
  reply_id: 0,
  reply_name: '',
  logistics: 5,
  attitude: 5,
  sketch: 5 - (i % 2),
}))
