// Sample villages and showcase shops beyond the home floors' picks: enough rows
// for a second page of each list. Kept apart from the handlers so the village and
// shop tables can take them in without an import cycle.
import type { SeedVillage } from './villages'
import type { SeedShop } from './shops'

/**
 * Takes a bare file name, without folder or extension: 'village-kiln' gives
 * '/static/sample/village-kiln.png'. The path carries no host, since the origin is known only per
 * request; `shopRecord` adds it to a shop's avatar, cover and rotation.
 */
const pic = (name: string) => `/static/sample/${name}.png`

/** Listed after the home floor's villages; enough for a second page of the village list. */
export const moreVillages: readonly SeedVillage[] = [
  {
    id: 5, village_name: '竹源坑', avatar: pic('village-bamboo'), introduce: '万亩竹海里的小村',
    address: '浙江省丽水市龙泉市竹垟乡', follow_count: 42, is_reply: 2,
    photos: [pic('village-bamboo'), pic('village-stream')],
    content: '<p>村子藏在竹海深处，春笋、冬笋是这里的山珍。</p><p>竹林小道可以一直走到山顶的观景台。</p>',
  },
  {
    id: 6, village_name: '古窑头', avatar: pic('village-kiln'), introduce: '千年龙窑旁的瓷乡',
    address: '浙江省丽水市龙泉市小梅镇', follow_count: 37, is_reply: 2,
    photos: [pic('village-kiln')],
    content: '<p>村后山坡上卧着一条宋代龙窑，至今每年仍点火烧瓷。</p>',
  },
  {
    id: 7, village_name: '桃花岭', avatar: pic('village-peach'), introduce: '三月桃花开满山坡',
    address: '浙江省丽水市缙云县壶镇镇', follow_count: 25, is_reply: 2,
    photos: [pic('village-peach'), pic('village-terrace')],
    content: '<p>每到三月，漫山桃花与白墙黑瓦相映，是摄影爱好者的好去处。</p>',
  },
  {
    id: 8, village_name: '溪头畈', avatar: pic('village-stream'), introduce: '古廊桥横跨溪上',
    address: '浙江省丽水市庆元县举水乡', follow_count: 19, is_reply: 2,
    photos: [pic('village-stream'), pic('village-street')],
    content: '<p>一座明代廊桥连起溪水两岸，桥上至今仍是村民歇脚的地方。</p>',
  },
]

/**
 * Fills in what the showcase rows share. Type 5 gets the heritage logo, any other type the craft
 * one. The follower count is derived from the id, so it stays the same across restarts and within
 * 10 to 49: id 81 gives 567 % 40 = 7, hence 17. `rest` is spread last, so it overrides any
 * default, and a `rotation` given there replaces the single cover picture instead of adding to it.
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

/**
 * Ids must stay unique among all shops, because `findShop` returns the first match and follows are
 * stored by id. The type matters as much: follows of these shops are counted under kind 5 or 4, so
 * changing a row's type leaves its earlier follows uncounted.
 */
export const moreShowcaseShops: readonly SeedShop[] = [
  shop(81, 5, '蓝夹缬染坊', 'heritage-weave', '蓝印花布 & 夹缬：一染一晒 = 一匹布 #手作', { rotation: [pic('heritage-weave'), pic('heritage-paper')], video_url: '' }),
  shop(82, 5, '缙云烧饼铺', 'heritage-paper', '炭火桶里贴出来的千年烧饼'),
  shop(83, 5, '处州白茶制作坊', 'village-tea', '非遗制茶，杀青揉捻全凭手感'),
  shop(84, 5, '畲乡山歌堂', 'heritage-opera', '对歌、盘歌，畲家人的口头史书'),
  shop(85, 5, '庆元香菇栽培馆', 'village-bamboo', '砍花法栽菇，八百年的山林智慧'),
  shop(86, 5, '木活字印书坊', 'heritage-paper', '一字一刻，排出一部族谱'),
  shop(87, 5, '青田石雕馆', 'craft-wood', '因石构图，随色取巧'),
  shop(88, 5, '遂昌班春劝农', 'village-terrace', '立春祭句芒，鞭春牛劝农耕'),
  shop(89, 5, '松阳端午茶社', 'village-stream', '几十种草药配成的一壶端午茶'),
  shop(91, 4, '龙泉宝剑铺', 'craft-celadon', '千锤百炼，一把剑要打上七天'),
  shop(92, 4, '缙云竹编坊', 'craft-bamboo', '竹丝细如发，编出花鸟山水'),
  shop(93, 4, '景宁银器作坊', 'craft-wood', '畲族银饰，錾刻吉祥纹样'),
  shop(94, 4, '云和木玩工坊', 'craft-wood', '一块木头变出会走路的小鸭'),
  shop(95, 4, '小梅哥窑', 'village-kiln', '开片如冰裂，一窑一面貌'),
  shop(96, 4, '古法红糖坊', 'village-peach', '甘蔗现榨，土灶熬足四小时'),
  shop(97, 4, '松阳棕编铺', 'craft-bamboo', '棕丝编成的蓑衣与蒲扇'),
  shop(98, 4, '遂昌黑陶坊', 'craft-celadon', '烟熏渗碳，乌黑发亮的黑陶'),
  shop(99, 4, '庆元廊桥木作', 'village-stream', '不用一颗铁钉的木拱廊桥手艺'),
]
