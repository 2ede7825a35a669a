// Scenic villages: a fixed list shared by every user.
import { absolute, int, ok, page, type Module } from '../util'
import { moreVillages } from './villageSeeds'
import type { VillageRecord } from '../../../src/api/types'

export interface SeedVillage {
  id: number
  village_name: string
  avatar: string
  introduce: string
  address: string
  follow_count: number
  content: string
  photos: string[]
  /** 1 when recommended on the home tab */
  is_reply: number
}

const pic = (name: string) => `/static/sample/${name}.png`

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
  ...moreVillages,
]

/** A village as the app reads it: absolute pictures, `photo_list` as JSON text. */
export function villageRecord(v: SeedVillage, origin: string): VillageRecord {
  const { photos, is_reply: _reply, ...rest } = v
  return { ...rest, avatar: absolute(v.avatar, origin), photo_list: JSON.stringify(photos.map((p) => absolute(p, origin))) }
}

export function findVillage(id: number | null): SeedVillage | undefined {
  return villages.find((v) => v.id === id)
}

export const villageModule: Module = {
  '/SysVillage/getList': ({ params, origin }) => {
    // Every village is of the one kind the app asks for (type 1).
    if (int(params.type) !== 1) return ok([])
    const reply = int(params.is_reply)
    const rows = villages.filter((v) => reply === null || v.is_reply === reply)
    return ok(page(rows, params).map((v) => villageRecord(v, origin)))
  },
}
