// Villages as the app reads them, and the village list.
import { absolute, int, ok, page, type Module } from '../util'
import { villages } from '../seed/villages'
import type { SeedVillage } from '../seed/types'
import type { VillageRecord } from '../../../src/api/types'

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
