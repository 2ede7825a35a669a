// The chat page's own server under /dv-server/api/: collecting single
// messages, the user's info for a business card, and storing voice
// recordings. Its replies say success with code 1.
import type { Db } from '../db'
import { absolute, type ExtraRoute } from '../util'
import { imIdOfServerToken, partyOf } from './identity'
import { readForm, text } from './form'
import { storedFiles, storedName } from './upload'

/**
 * Serves three POST handlers of the same shape: read the form, turn its token into an IM id, then
 * do the work. A refusal also goes out with HTTP 200, so a caller tells it from success by the
 * body's code, 0 or 1. Collected chats and uploaded recordings are kept through the db object,
 * which the handlers share.
 */
export interface CollectedChat {
  id: number
  owner: string
  user_id: string
  touser_id: string
  content: string
  type: number
  create_time: string
}

/**
 * Creates the list on first use and returns the live array, so a push by the caller is the store
 * itself.
 */
export function chatCollections(db: Db): CollectedChat[] {
  const tables = db.tables as { chatCollections?: CollectedChat[] }
  return (tables.chatCollections ??= [])
}

const COLLECT_TYPES = new Set([1, 2, 4])

const collectChat: ExtraRoute = async (ctx) => {
  const form = await readForm(ctx.req, ctx.url)
  if (!form) return ctx.send(ctx.res, 200, { code: 0, msg: '参数错误' })
  const owner = imIdOfServerToken(ctx.db, text(form, 'token'))
  if (!owner) return ctx.send(ctx.res, 200, { code: 0, msg: '请先登录' })
  const [userId, toUserId, content, type] = [text(form, 'user_id'), text(form, 'touser_id'), text(form, 'content'), Number(text(form, 'type'))]
  // One can only collect from a conversation one is part of.
  if (owner !== userId && owner !== toUserId) return ctx.send(ctx.res, 200, { code: 0, msg: '只能收藏自己的聊天' })
  // A missing type becomes 0 and a non-numeric one NaN; neither is in the set, so both end here.
  if (!COLLECT_TYPES.has(type) || content === '') return ctx.send(ctx.res, 200, { code: 0, msg: '参数错误' })
  const list = chatCollections(ctx.db)
  // The first row gets id 1. Ids stay unique only while rows are never removed from the list.
  list.push({ id: list.length + 1, owner, user_id: userId, touser_id: toUserId, content, type, create_time: new Date().toISOString() })
  ctx.send(ctx.res, 200, { code: 1, msg: '收藏成功' })
}

const getUserInfo: ExtraRoute = async (ctx) => {
  const form = await readForm(ctx.req, ctx.url)
  // An unreadable form gives null here and so gets the same reply as an unknown token.
  const imId = form ? imIdOfServerToken(ctx.db, text(form, 'token')) : null
  const party = imId ? partyOf(ctx.db, imId) : null
  if (!imId || !party) return ctx.send(ctx.res, 200, { code: 0, msg: '请先登录' })
  ctx.send(ctx.res, 200, { code: 1, msg: 'ok', data: { id: imId, nickname: party.name, avatar: absolute(party.avatar, ctx.origin) } })
}

const uploadQiniu: ExtraRoute = async (ctx) => {
  const form = await readForm(ctx.req, ctx.url)
  const file = form?.get('file')
  // A plain text field named file is a string, not a Blob, and is refused like an empty recording.
  if (!form || !(file instanceof Blob) || file.size === 0) return ctx.send(ctx.res, 200, { code: 0, msg: '请选择文件' })
  if (!imIdOfServerToken(ctx.db, text(form, 'token'))) return ctx.send(ctx.res, 200, { code: 0, msg: '请先登录' })
  const name = storedName(file instanceof File ? file.name : 'voice.mp3')
  storedFiles(ctx.db).set(name, { type: file.type || 'application/octet-stream', data: Buffer.from(await file.arrayBuffer()) })
  // The path must match the /dv-server/files/ prefix in index.ts, under which stored files are
  // served.
  ctx.send(ctx.res, 200, { code: 1, msg: '上传成功', path: `${ctx.origin}/dv-server/files/${name}` })
}

export const chatServerRoutes: Record<string, ExtraRoute> = {
  'POST /dv-server/api/collectChat': collectChat,
  'POST /dv-server/api/get_user_info': getUserInfo,
  'POST /dv-server/api/uploadQiniu': uploadQiniu,
}
