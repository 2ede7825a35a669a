// Comments on villages, shops and topics, replies to them, and goods evaluations.
import { chinaTime } from '../chinaTime'
import type { Db } from '../db'
import { absolute, fail, int, ok, page, type Module } from '../util'
import { mallEvaluations } from './mallCatalogue'
import type { CommentRecord } from '../../../src/api/types'

export interface CommentRow {
  id: number
  goods_id: number
  /** 1 village, 2 heritage shop, 3 craftsman shop, 4 topic, 5 goods evaluation */
  type: number
  user_id: number
  user_name: string
  user_avatar: string
  create_time: string
  content: string
  /** picture paths joined by ","; evaluations only */
  image_list: string
  reply_id: number
  reply_name: string
  /** evaluation scores (1 to 5) of an order evaluation */
  logistics?: number
  attitude?: number
  sketch?: number
}

const row = (fields: Omit<CommentRow, 'image_list' | 'reply_id' | 'reply_name'> & Partial<CommentRow>): CommentRow => ({
  image_list: '',
  reply_id: 0,
  reply_name: '',
  ...fields,
})

// Authors outside the sample accounts, so the threads read like a real community.
const GUEST = { user_id: 9001, user_name: '竹间听雨', user_avatar: '/static/sample/avatar0.png' }
const SAMPLE1 = { user_id: 1, user_name: '山居客', user_avatar: '/static/sample/avatar1.png' }
const SAMPLE2 = { user_id: 2, user_name: '溪边人家', user_avatar: '/static/sample/avatar2.png' }

function seedComments(): CommentRow[] {
  return [
    row({ id: 1, goods_id: 1, type: 5, ...GUEST, create_time: '2026-09-02 10:12:00', content: '茶香很足，回甘明显，已经回购第三次了。' }),
    row({
      id: 2, goods_id: 1, type: 5, ...SAMPLE2, create_time: '2026-10-18 16:40:00', content: '包装很用心，送人很体面。',
      image_list: '/static/sample/goods-tea.png,/static/sample/goods-tea2.png', logistics: 5, attitude: 5, sketch: 5,
    }),
    row({ id: 3, goods_id: 2, type: 5, ...SAMPLE1, create_time: '2026-10-05 09:00:00', content: '蜂蜜很浓稠，小时候的味道。' }),
    row({ id: 4, goods_id: 1, type: 1, ...GUEST, create_time: '2026-08-01 08:30:00', content: '村口的老樟树太壮观了。' }),
    row({ id: 5, goods_id: 1, type: 1, ...SAMPLE2, create_time: '2026-08-02 12:00:00', content: '夏天去过，溪水很凉。', reply_id: 9001, reply_name: GUEST.user_name }),
    row({ id: 6, goods_id: 21, type: 2, ...SAMPLE1, create_time: '2026-07-11 14:20:00', content: '传承人手艺真好。' }),
    row({ id: 7, goods_id: 32, type: 3, ...GUEST, create_time: '2026-07-20 19:05:00', content: '竹编的纹路好细致。' }),
    row({ id: 8, goods_id: 101, type: 4, ...SAMPLE2, create_time: '2026-09-09 21:00:00', content: '写得真好，想去看看。' }),
    ...mallEvaluations.map((c) => ({ ...c })),
  ]
}

export function commentTable(db: Db): CommentRow[] {
  return (db.tables.comments ??= seedComments()) as CommentRow[]
}

/** Adds a comment (or an order's goods evaluation) written by a user now. */
export function addComment(db: Db, fields: Omit<CommentRow, 'id' | 'create_time' | 'reply_name'>): CommentRow {
  const repliedTo = fields.reply_id === 0 ? undefined : nameOf(db, fields.reply_id)
  const added: CommentRow = { ...fields, id: db.nextId(), create_time: chinaTime(), reply_name: repliedTo ?? '' }
  commentTable(db).push(added)
  return added
}

function nameOf(db: Db, userId: number): string | undefined {
  return db.users.find((u) => u.id === userId)?.username ?? commentTable(db).find((c) => c.user_id === userId)?.user_name
}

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
    if (replyId !== 0 && nameOf(db, replyId) === undefined) return fail('回复的用户不存在')
    addComment(db, {
      goods_id: goodsId, type, user_id: user!.id, user_name: user!.username, user_avatar: user!.avatar,
      content: params.content, image_list: '', reply_id: replyId,
    })
    return ok(null, '评论成功')
  },
}
