// Comments on villages, shops and topics, replies to them, and goods evaluations.
import { chinaTime } from '../chinaTime'
import type { Db } from '../db'
import { absolute, fail, int, ok, page, type Module } from '../util'
import { seedComments } from '../seed/comments'
import type { CommentRow } from '../seed/types'
import type { CommentRecord } from '../../../src/api/types'

/**
 * Stores comments and goods evaluations in one table, filled with the seed comments on first
 * access. Readers select by target id and type, then sort, page and convert picture paths to
 * absolute ones. Writers go through a shared function that assigns the id, time and replied-to
 * name, while the request handler does its validation beforehand. Author and reply names are saved
 * with the row, so listing needs no user lookup.
 */
export function commentTable(db: Db): CommentRow[] {
  return (db.tables.comments ??= seedComments()) as CommentRow[]
}

/** Adds a comment (or an order's goods evaluation) written by a user now. */
export function addComment(db: Db, fields: Omit<CommentRow, 'id' | 'create_time' | 'reply_name'>): CommentRow {
  // `reply_id` is the id of a user, not of a comment, and 0 means the comment replies to nobody.
  const repliedTo = fields.reply_id === 0 ? undefined : nameOf(db, fields.reply_id)
  const added: CommentRow = { ...fields, id: db.nextId(), create_time: chinaTime(), reply_name: repliedTo ?? '' }
  commentTable(db).push(added)
  return added
}

function nameOf(db: Db, userId: number): string | undefined {
  // Accounts are searched first; the fallback takes the name from an earlier comment, which covers
  // authors who have comments but no account.
  return db.users.find((u) => u.id === userId)?.username ?? commentTable(db).find((c) => c.user_id === userId)?.user_name
}

/**
 * Builds a copy, so the stored row keeps its relative paths. An empty picture list is handled
 * apart because splitting an empty string yields one empty entry, which would be treated as a
 * path.
 */
function shown(c: CommentRow, origin: string): CommentRecord {
  return {
    ...c,
    user_avatar: absolute(c.user_avatar, origin),
    image_list: c.image_list === '' ? '' : c.image_list.split(',').map((p) => absolute(p, origin)).join(','),
  }
}

export const comments: Module = {
  // Newest first, so a page of one is the newest evaluation.
  '/SysComment/getList': ({ params, db, origin }) => {
    const goodsId = int(params.goods_id)
    const type = int(params.type)
    // `filter` returns a new array, so sorting does not reorder the table. Equal times fall back
    // to the higher id, giving a stable order across pages.
    const rows = commentTable(db)
      .filter((c) => c.goods_id === goodsId && c.type === type)
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
    return ok(page(rows, params).map((c) => shown(c, origin)))
  },

  '/SysComment/add': ({ params, db, user }) => {
    const goodsId = int(params.goods_id)
    const type = int(params.type)
    const replyId = int(params.reply_id)
    if (goodsId === null || replyId === null) return fail('参数错误')
    if (type === null || type < 1 || type > 4) return fail('评论类型错误')
    if (params.content === '') return fail('请输入内容')
    // Rejecting unknown users here means a reply added by this handler has a name to store.
    if (replyId !== 0 && nameOf(db, replyId) === undefined) return fail('回复的用户不存在')
    addComment(db, {
      goods_id: goodsId, type, user_id: user!.id, user_name: user!.username, user_avatar: user!.avatar,
      content: params.content, image_list: '', reply_id: replyId,
    })
    return ok(null, '评论成功')
  },
}
