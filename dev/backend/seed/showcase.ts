// The heritage (5) and craftsman (4) shops and what each of them sells: the home
// floors' picks, then enough more for a second page of each list.
import { pic } from './picture'
import type { MallGoods, SeedShop, SeedSpec } from './types'

/**
 * Builds a shop whose details follow from its id and type. Shop 81 gets the phone 0578-8125081 and
 * 10 + (567 % 40) = 17 followers, so the count always lies between 10 and 49. Type 5 takes the
 * heritage logo, any other type the craft one. Whatever is passed in rest wins, which is how shop
 * 21 has its own phone, 88 followers and two rotation pictures. An id of three digits would make
 * the phone number one digit longer.
 */
const shop = (id: number, type: number, shop_name: string, cover: string, bright: string, rest: Partial<SeedShop> = {}): SeedShop => ({
  id, type, shop_name, cover: pic(cover), bright,
  avatar: pic(type === 5 ? 'logo-heritage' : 'logo-craft'),
  rotation: [pic(cover)],
  video_url: null,
  phone: `0578-81250${String(id).padStart(2, '0')}`,
  follow_count: 10 + ((id * 7) % 40),
  is_diet: 0,
  is_reply: 2,
  ...rest,
})

/** The home floors' heritage (5) and craftsman (4) shops. */
export const showcaseShops: readonly SeedShop[] = [
  shop(21, 5, '松阳高腔传习所', 'heritage-opera', '国家级非遗，六百年的山乡戏腔', { rotation: [pic('heritage-opera'), pic('heritage-paper')], phone: '0578-8124021', follow_count: 88, is_reply: 1 }),
  shop(22, 5, '畲族彩带工坊', 'heritage-weave', '一根彩带织进畲家的故事', { phone: '0578-8124022', follow_count: 64, is_reply: 1 }),
  shop(23, 5, '山乡剪纸社', 'heritage-paper', '窗花、喜字与十二生肖', { phone: '0578-8124023', follow_count: 29 }),
  shop(31, 4, '龙泉青瓷坊', 'craft-celadon', '梅子青釉，三代窑工守一座龙窑', { rotation: [pic('craft-celadon'), pic('craft-bamboo')], phone: '0578-8124031', follow_count: 102, is_reply: 1 }),
  shop(32, 4, '老周竹编', 'craft-bamboo', '竹篮、竹席与茶器，手工细篾', { phone: '0578-8124032', follow_count: 45, is_reply: 1 }),
  shop(33, 4, '石练木雕', 'craft-wood', '樟木香里刻出的花鸟人物', { phone: '0578-8124033', follow_count: 33 }),
]

/**
 * The ids carry meaning: showcaseGoods labels goods by the shop's id, not its type. Ids below 30
 * and from 81 to 89 give 非遗, everything else 手艺, so a heritage shop numbered 90 or 100 would have
 * its goods labelled as craft. A new shop also needs at least one row in SHOWCASE_GOODS, or its
 * shelf is empty and the sample data test fails. The text of shop 81 contains &, = and #, which
 * must be percent-encoded wherever it travels in a query string.
 */
export const moreShowcaseShops: readonly SeedShop[] = [
  shop(81, 5, '蓝夹缬染坊', 'heritage-indigo', '蓝印花布 & 夹缬：一染一晒 = 一匹布 #手作', { rotation: [pic('heritage-indigo'), pic('heritage-weave')], video_url: '' }),
  shop(82, 5, '缙云烧饼铺', 'heritage-cake', '炭火桶里贴出来的千年烧饼'),
  shop(83, 5, '处州白茶制作坊', 'village-tea', '非遗制茶，杀青揉捻全凭手感'),
  shop(84, 5, '畲乡山歌堂', 'heritage-opera', '对歌、盘歌，畲家人的口头史书'),
  shop(85, 5, '庆元香菇栽培馆', 'village-bamboo', '砍花法栽菇，八百年的山林智慧'),
  shop(86, 5, '木活字印书坊', 'heritage-print', '一字一刻，排出一部族谱'),
  shop(87, 5, '青田石雕馆', 'craft-stone', '因石构图，随色取巧'),
  shop(88, 5, '遂昌班春劝农', 'village-terrace', '立春祭句芒，鞭春牛劝农耕'),
  shop(89, 5, '松阳端午茶社', 'village-stream', '几十种草药配成的一壶端午茶'),
  shop(91, 4, '龙泉宝剑铺', 'craft-sword', '千锤百炼，一把剑要打上七天'),
  shop(92, 4, '缙云竹编坊', 'craft-bamboo', '竹丝细如发，编出花鸟山水'),
  shop(93, 4, '景宁银器作坊', 'craft-silver', '畲族银饰，錾刻吉祥纹样'),
  shop(94, 4, '云和木玩工坊', 'craft-toy', '一块木头变出会走路的小鸭'),
  shop(95, 4, '小梅哥窑', 'village-kiln', '开片如冰裂，一窑一面貌'),
  shop(96, 4, '古法红糖坊', 'village-peach', '甘蔗现榨，土灶熬足四小时'),
  shop(97, 4, '松阳棕编铺', 'craft-bamboo', '棕丝编成的蓑衣与蒲扇'),
  shop(98, 4, '遂昌黑陶坊', 'craft-blackware', '烟熏渗碳，乌黑发亮的黑陶'),
  shop(99, 4, '庆元廊桥木作', 'village-stream', '不用一颗铁钉的木拱廊桥手艺'),
]

// [shop id, goods name, picture, price in fen, what it is]: what each heritage and
// craftsman shop sells, so that none of them shows an empty shelf.
const SHOWCASE_GOODS: ReadonlyArray<[number, string, string, number, string]> = [
  [21, '高腔脸谱挂件', 'heritage-opera', 6800, '传习所师傅手绘的高腔脸谱，木底彩绘，可挂可摆。'],
  [21, '高腔唱段录音集', 'heritage-opera', 3800, '六位老艺人的经典唱段，附唱词小册。'],
  [22, '畲族彩带书签', 'heritage-weave', 2600, '手工织成的彩带书签，纹样各有名字。'],
  [22, '彩带织机体验套装', 'heritage-weave', 12800, '小木织机与彩线，跟着图解织出第一条彩带。'],
  [23, '生肖剪纸套装', 'heritage-print', 4800, '十二生肖窗花，红宣纸手工剪刻。'],
  [23, '喜字窗花', 'heritage-paper', 1800, '大红喜字，一套四张。'],
  [31, '梅子青茶杯', 'craft-celadon', 16800, '龙窑烧制的梅子青釉茶杯，釉色温润。'],
  [31, '青瓷小花瓶', 'craft-celadon', 26800, '手工拉坯，开片自然。'],
  [32, '手编竹茶盘', 'craft-bamboo', 9800, '细篾编成的茶盘，轻巧耐用。'],
  [32, '竹编收纳篮', 'craft-bamboo', 5800, '大小两只，放果子也放针线。'],
  [33, '樟木雕花镇纸', 'craft-wood', 8800, '樟木雕刻的花鸟镇纸，带淡淡木香。'],
  [33, '木雕小摆件', 'craft-toy', 19800, '手刻人物小像，每件神态不同。'],
  [81, '夹缬蓝印方巾', 'heritage-indigo', 6800, '蓝夹缬手染方巾，一块一个纹样。'],
  [82, '缙云烧饼礼盒', 'heritage-cake', 4800, '炭火现烤，真空包装，回家复烤即食。'],
  [83, '处州白茶 100g', 'goods-whitetea', 9800, '非遗技艺手工制作的白茶。'],
  [84, '畲乡山歌唱本', 'heritage-opera', 2800, '收录百首畲族山歌的唱本。'],
  [85, '庆元花菇 250g', 'food-mushroom', 7800, '砍花法栽培的花菇，自然晾干。'],
  [86, '木活字印章', 'heritage-print', 5800, '按字刻制的木活字，可印姓名。'],
  [87, '青田石印章', 'craft-stone', 15800, '青田石手刻印章，附印泥。'],
  [88, '春牛年画', 'heritage-paper', 3800, '班春劝农题材的木版年画。'],
  [89, '松阳端午茶', 'goods-whitetea', 3600, '几十种草药配成，一包可泡一壶。'],
  [91, '龙泉宝剑摆件', 'craft-sword', 39800, '千锤百炼的小号剑，带剑架。'],
  [92, '竹丝扇', 'craft-fan', 12800, '竹丝细编的团扇，编有花鸟。'],
  [93, '畲族银手镯', 'craft-silver', 32800, '錾刻吉祥纹样的银手镯。'],
  [94, '木制小鸭推车', 'craft-toy', 6800, '会摇摆走路的木头小鸭。'],
  [95, '哥窑开片杯', 'village-kiln', 18800, '开片如冰裂的哥窑茶杯。'],
  [96, '古法红糖 500g', 'heritage-cake', 3600, '甘蔗现榨，土灶熬足四小时。'],
  [97, '棕编蒲扇', 'craft-fan', 4200, '棕丝编成的蒲扇，夏天最凉快。'],
  [98, '黑陶茶叶罐', 'craft-blackware', 11800, '烟熏渗碳的黑陶罐，密封防潮。'],
  [99, '廊桥木模型', 'village-bridge', 22800, '按比例缩小的木拱廊桥，不用一颗钉。'],
]

/** Goods 8001 and on: the heritage and craftsman shops' own, each with one spec at its price. */
export const showcaseGoods: readonly MallGoods[] = SHOWCASE_GOODS.map(([shop_id, name, picture, old_price, explain], i) => ({
  id: 8001 + i, name, avatar: pic(picture), old_price, shop_id, explain,
  // not a mall category: these are found through their shops and by name
  type_name: shop_id < 30 || (shop_id > 80 && shop_id < 90) ? '非遗' : '手艺',
  total_count: 5 + ((i * 13) % 60),
}))

/**
 * Picture and price are read from the goods row, so they can't drift apart from it. Goods 8001
 * gets spec 80011, and the last digit leaves room for nine specs per goods before the ids run into
 * those of the next one. Goods ids come from the position in SHOWCASE_GOODS, so a row inserted in
 * the middle renumbers all later goods and their specs; adding at the end keeps existing ids
 * stable.
 */
export const showcaseSpecs: readonly SeedSpec[] = showcaseGoods.map((g) => ({
  id: g.id * 10 + 1, good_id: g.id, good_mx_words: '单件', mx_image: g.avatar, mx_price: g.old_price,
}))
