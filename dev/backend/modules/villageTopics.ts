// Topics of the culture community: sample posts shared by everyone, and the
// ones users write, newest first.
import { chinaTime } from '../chinaTime'
import type { Db } from '../db'
import { absolute, fail, int, ok, page, type Module } from '../util'
import type { TopicRecord } from '../../../src/api/types'
import { pic } from '../seed/picture'

/**
 * A topic as stored. Author name and avatar are copied into the row, so a listing needs no user
 * lookup. Lists sort `create_time` as text, so every row needs the same zero-padded date and time
 * form.
 */
export interface TopicRow {
  id: number
  user_id: number
  user_name: string
  user_avatar: string
  create_time: string
  title: string
  content: string
  /** one picture address, or null */
  image_list: string | null
}

const AUTHORS = [
  { user_id: 9001, user_name: '竹间听雨', user_avatar: pic('avatar0') },
  { user_id: 9002, user_name: '青瓷小匠', user_avatar: pic('person-07') },
  { user_id: 9003, user_name: '山歌阿妹', user_avatar: pic('person-06') },
]

/**
 * Position matters: `seedTopics` derives each topic's id, author and time from its index, so the
 * list runs newest first and inserting an entry shifts all those after it.
 */
const SEED: ReadonlyArray<[title: string, content: string, picture: string | null]> = [
  ['剪纸', '跟着村里的奶奶学了一下午剪纸，终于剪出了一只像样的喜鹊。', pic('heritage-paper')],
  ['龙窑开窑', '今天古窑头开窑，一窑青瓷出来，开片声叮叮当当，像下雨一样。', pic('village-kiln')],
  ['端午茶', '端午茶里有几十种草药，外婆说喝了一夏天不中暑。', null],
  ['梯田', '五月梯田灌满了水，傍晚的天光落在田里，一层一层都是镜子。', pic('village-terrace')],
  ['竹编', '老周师傅编一只竹篮要两天，篾片削得比纸还薄。', pic('craft-bamboo')],
  ['高腔', '第一次听松阳高腔，一人启口，众人帮腔，山谷里都是回声。', null],
  ['彩带', '畲族彩带上的花纹每一种都有名字，阿妹说这是不用文字的书。', pic('heritage-weave')],
  ['茶山', '茶山坞的雾到中午才散，采茶的阿姨们已经下山了。', pic('village-tea')],
  ['木雕', '樟木雕刻的花窗，隔了一百年还闻得到香味。', pic('craft-wood')],
  ['老街', '石门老街的打铁铺还在，炉火一开整条街都暖和了。', ''],
]

// The two sample users' own topics: each finds the other's in the feed, and on the other's profile.
const SAMPLE_USERS_TOPICS: readonly TopicRow[] = [
  { id: 9101, user_id: 2, user_name: '溪边人家', user_avatar: pic('avatar2'), title: '梯田的清晨', content: '五点起床去看云海，梯田一层层亮起来，值得早起。', image_list: pic('village-terrace'), create_time: '2026-11-29 07:20:00' },
  { id: 9102, user_id: 2, user_name: '溪边人家', user_avatar: pic('avatar2'), title: '竹编课', content: '跟着老周学了一下午竹编，编出一个歪歪扭扭的小篮子。', image_list: null, create_time: '2026-11-24 17:05:00' },
  { id: 9103, user_id: 1, user_name: '山居客', user_avatar: pic('avatar1'), title: '新茶', content: '今年的高山云雾茶香气很足，泡了三道还有回甘。', image_list: pic('goods-tea'), create_time: '2026-11-27 15:48:00' },
  { id: 9104, user_id: 1, user_name: '山居客', user_avatar: pic('avatar1'), title: '古村夜色', content: '石板路上挂起了灯笼，溪水声里走完整条老街。', image_list: null, create_time: '2026-11-21 19:30:00' },
]

/**
 * Index 3 gives id 104, the first author again (3 % 3 = 0) and 2026-12-22 12:30:00. Each step goes
 * back two days, so the list can hold fourteen entries before the day reaches 00.
 */
function seedTopics(): TopicRow[] {
  const shared = SEED.map(([title, content, picture], i) => ({
    id: 101 + i,
    ...AUTHORS[i % AUTHORS.length],
    create_time: `2026-12-${String(28 - i * 2).padStart(2, '0')} ${String(9 + i).padStart(2, '0')}:30:00`,
    title,
    content,
    image_list: picture,
  }))
  // The sample rows are module constants, so each database gets copies and a change to one table
  // cannot reach another.
  return [...shared, ...SAMPLE_USERS_TOPICS.map((t) => ({ ...t }))]
}

/**
 * Seeds on first access and returns that same array afterwards, so a row pushed by `add` stays in
 * the table.
 */
export function topicTable(db: Db): TopicRow[] {
  return (db.tables.topics ??= seedTopics()) as TopicRow[]
}

/**
 * Builds a new object, leaving the stored addresses as they are. Null means no picture and must
 * not be passed on as an address.
 */
function shown(t: TopicRow, origin: string): TopicRecord {
  return { ...t, user_avatar: absolute(t.user_avatar, origin), image_list: t.image_list === null ? null : absolute(t.image_list, origin) }
}

export const villageTopics: Module = {
  '/SysArticle/getList': ({ params, db, origin }) => {
    // A null author or an empty title switches that filter off; when both are given, a topic must
    // match both.
    const author = int(params.user_id)
    const title = (params.title ?? '').trim()
    // `filter` yields a new array, so sorting it leaves the stored table in insertion order.
    // Topics written in the same second fall back to the higher id first.
    const rows = topicTable(db)
      .filter((t) => (author === null || t.user_id === author) && (title === '' || t.title.includes(title)))
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
    return ok(page(rows, params).map((t) => shown(t, origin)))
  },

  '/SysArticle/getById': ({ params, db, origin }) => {
    const found = topicTable(db).find((t) => t.id === int(params.id))
    return found ? ok(shown(found, origin)) : fail('话题不存在')
  },

  '/SysArticle/add': ({ params, db, user }) => {
    if (params.title === '') return fail('请输入话题标题')
    if (params.content === '') return fail('请输入话题内容')
    if (params.image_list !== '' && !/^https?:\/\//.test(params.image_list)) return fail('图片地址错误')
    topicTable(db).push({
      id: db.nextId(),
      user_id: user!.id,
      user_name: user!.username,
      user_avatar: user!.avatar,
      create_time: chinaTime(),
      title: params.title,
      content: params.content,
      // the back end stores a topic without a picture as having none
      image_list: params.image_list === '' ? null : params.image_list,
    })
    return ok(null, '创建成功')
  },
}
