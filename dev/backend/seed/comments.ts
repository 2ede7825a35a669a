// The comments and evaluations every fresh back end starts with.
import { mallEvaluations } from './mall'
import type { CommentRow } from './types'

/**
 * The defaults come first, so a field passed in wins: row 5 keeps its reply_id of 9001, while row
 * 1 gets 0. The three ratings get no default and stay absent unless given, as in row 2.
 */
const row = (fields: Omit<CommentRow, 'image_list' | 'reply_id' | 'reply_name'> & Partial<CommentRow>): CommentRow => ({
  image_list: '',
  reply_id: 0,
  reply_name: '',
  ...fields,
})

// Authors outside the sample accounts, so the threads read like a real community.
const GUEST = { user_id: 9001, user_name: '竹间听雨', user_avatar: '/static/sample/avatar0.png' }
/**
 * The two sample accounts are written out again in the mall's evaluators, so a new name or avatar
 * has to be changed in both places.
 */
const SAMPLE1 = { user_id: 1, user_name: '山居客', user_avatar: '/static/sample/avatar1.png' }
const SAMPLE2 = { user_id: 2, user_name: '溪边人家', user_avatar: '/static/sample/avatar2.png' }

/**
 * Each call builds new row objects and copies the mall's shared evaluations, so a back end that
 * edits a comment can't change what the next one starts with. Ids 1 to 8 stay clear of the
 * evaluations, which start at 900001.
 */
export function seedComments(): CommentRow[] {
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
