// Scenic villages: a fixed list shared by every user.
import { pic } from './picture'
import type { SeedVillage } from './types'

/**
 * Order counts here: the first four are the villages of the home floor, and the later ones follow
 * so that the list runs on to a second page. Ids match the position, 1 to 8. Just villages 1 and 2
 * carry `is_reply: 1`, the mark for the home tab; the others have 2. `photos` opens with the same
 * picture as `avatar` and holds one to three entries, so a reader must not count on a second one.
 * `content` is HTML in paragraphs, while `introduce` is a single line of plain text. The
 * `readonly` guards the array, not the fields of its rows.
 */
export const villages: readonly SeedVillage[] = [
  {
    id: 1, village_name: '云溪古村', avatar: pic('village-stream'), introduce: '八百年石板路，溪水穿村而过',
    address: '浙江省丽水市松阳县四都乡', follow_count: 128, is_reply: 1,
    photos: [pic('village-stream'), pic('village-terrace')],
    content: '<p>云溪古村依山傍水，保留着明清两代的民居四十余座。</p><p>村口古樟树下，是村民们喝茶聊天的地方。</p>',
  },
  {
    id: 2, village_name: '梯田人家', avatar: pic('village-terrace'), introduce: '千层梯田，四季各有颜色',
    address: '浙江省丽水市云和县崇头镇', follow_count: 96, is_reply: 1,
    photos: [pic('village-terrace'), pic('village-stream')],
    content: '<p>梯田从山脚一直铺到云里，春天灌水如镜，秋天稻浪金黄。</p>',
  },
  {
    id: 3, village_name: '石门老街', avatar: pic('village-street'), introduce: '青瓦白墙，老手艺人聚居的街巷',
    address: '浙江省丽水市遂昌县石练镇', follow_count: 54, is_reply: 2,
    photos: [pic('village-street')],
    content: '<p>老街两侧是竹编、打铁与木雕的作坊，清晨便有敲打声。</p>',
  },
  {
    id: 4, village_name: '茶山坞', avatar: pic('village-tea'), introduce: '云雾里的高山茶村',
    address: '浙江省丽水市景宁县大漈乡', follow_count: 71, is_reply: 2,
    photos: [pic('village-tea'), pic('village-terrace')],
    content: '<p>茶山坞海拔千米，终年云雾缭绕，所产高山绿茶清香回甘。</p>',
  },
  // after the home floor's villages: enough for a second page of the village list
  {
    id: 5, village_name: '竹源坑', avatar: pic('village-bamboo'), introduce: '万亩竹海里的小村',
    address: '浙江省丽水市龙泉市竹垟乡', follow_count: 42, is_reply: 2,
    photos: [pic('village-bamboo'), pic('village-lake')],
    content: '<p>村子藏在竹海深处，春笋、冬笋是这里的山珍。</p><p>竹林小道可以一直走到山顶的观景台。</p>',
  },
  {
    id: 6, village_name: '古窑头', avatar: pic('village-kiln'), introduce: '千年龙窑旁的瓷乡',
    address: '浙江省丽水市龙泉市小梅镇', follow_count: 37, is_reply: 2,
    photos: [pic('village-kiln'), pic('village-autumn')],
    content: '<p>村后山坡上卧着一条宋代龙窑，至今每年仍点火烧瓷。</p>',
  },
  {
    id: 7, village_name: '桃花岭', avatar: pic('village-peach'), introduce: '三月桃花开满山坡',
    address: '浙江省丽水市缙云县壶镇镇', follow_count: 25, is_reply: 2,
    photos: [pic('village-peach'), pic('village-terrace')],
    content: '<p>每到三月，漫山桃花与白墙黑瓦相映，是摄影爱好者的好去处。</p>',
  },
  {
    id: 8, village_name: '溪头畈', avatar: pic('village-bridge'), introduce: '古廊桥横跨溪上',
    address: '浙江省丽水市庆元县举水乡', follow_count: 19, is_reply: 2,
    photos: [pic('village-bridge'), pic('village-stream'), pic('village-snow')],
    content: '<p>一座明代廊桥连起溪水两岸，桥上至今仍是村民歇脚的地方。</p>',
  },
]
