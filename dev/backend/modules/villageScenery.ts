// One village by id. Its follower count is the seeded one plus the app's own
// follows, so the detail shows a follow as soon as it reads the village again.
import type { Db } from '../db'
import { fail, int, ok, type Module } from '../util'
import { followTable } from './relations'
import type { SeedVillage } from '../seed/types'
import { findVillage, villageRecord } from './villages'

function followers(db: Db, village: SeedVillage): number {
  return village.follow_count + followTable(db).filter((f) => f.follow_type === 3 && f.shop_id === village.id).length
}

export const villageScenery: Module = {
  '/SysVillage/getById': ({ params, db, origin }) => {
    const village = findVillage(int(params.id))
    if (!village) return fail('村落不存在')
    return ok({ ...villageRecord(village, origin), follow_count: followers(db, village) })
  },
}
