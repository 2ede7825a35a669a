// Records of the mall screens.
import { listOf, recordOf, text, num } from './records'

/** A goods category: its id is sent as `type_id` and handed over as `classid`. */
export interface CategoryRecord {
  id: number
  name: string
}

export const normaliseCategory = recordOf<CategoryRecord>({ id: num, name: text })
export const normaliseCategoryList = listOf(normaliseCategory)
