// Topics as the culture screens list them: all of them, a user's own, or those
// whose title holds a searched text; newest first.
import type { Db } from '../db'
import { absolute, int, ok, page, type Module } from '../util'
import { seedCultureTopics, type CultureTopic } from './cultureSeeds'

export function cultureTopicTable(db: Db): CultureTopic[] {
  return (db.tables.topics ??= seedCultureTopics()) as CultureTopic[]
}

export const cultureTopics: Module = {
  '/SysArticle/getList': ({ params, db, origin }) => {
    const author = int(params.user_id)
    const title = params.title ?? ''
    const rows = cultureTopicTable(db)
      .filter((t) => (author === null || t.user_id === author) && (title === '' || t.title.includes(title)))
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
    return ok(
      page(rows, params).map((t) => ({
        ...t,
        user_avatar: absolute(t.user_avatar, origin),
        image_list: t.image_list === null ? null : absolute(t.image_list, origin),
      })),
    )
  },
}
