// Sample data of the culture community: culture persons (real accounts, so that
// their profiles open and can be followed), the topics they collected, and the
// award periods with their winners.
import type { Db, User } from '../db'
import { collectionTable } from './collections'

const pic = (name: string) => `/static/sample/${name}.png`
const AVATARS = ['avatar0', 'avatar1', 'avatar2'].map(pic)

/** Culture persons' ids lie far above the ids the back end hands out, so they never meet. */
export const FIRST_PERSON_ID = 500001

// [name, introduction, followers]; the first eighteen are recommended.
const PERSONS: ReadonlyArray<[string, string, number]> = [
  ['竹间听雨', '在竹林边写字的人，记录乡间的节令与手艺。', 128],
  ['青瓷小匠', '龙泉青瓷学徒第五年，喜欢开窑那一刻。', 96],
  ['山歌阿妹', '畲乡长大的姑娘，唱山歌也教孩子们唱。', 210],
  ['老街拾遗', '走遍浙南老街，拍下快要消失的铺子。', 75],
  ['墨池生', '临帖二十年，写春联也写招牌。', 64],
  ['篾匠周叔', '三代篾匠，一把篾刀削出百样竹器。', 152],
  ['云岭茶人', '守着一片高山茶园，春天最忙。', 88],
  ['剪纸阿婆', '剪了六十年窗花，喜鹊和鲤鱼最拿手。', 301],
  ['古琴知音', '在老宅里教琴，弹给山听，也弹给人听。', 47],
  ['乡野画师', '背着画板走村，画墙也画田野。', 59],
  ['木雕传人', '东阳木雕第四代，守着祖上的刻刀。', 133],
  ['松阳高腔', '高腔班子里的鼓师，一开锣全村都来。', 81],
  ['畲乡绣娘', '一针一线绣彩带，每种花纹都有名字。', 112],
  ['溪口渔翁', '在溪口撑了四十年竹排，熟悉每一块石头。', 39],
  ['梯田守望者', '种了一辈子梯田，看惯了四季的颜色。', 66],
  ['石门铁匠', '老街最后一家打铁铺，炉火没熄过。', 91],
  ['药草郎中', '认得山里上百种草药，也爱讲它们的故事。', 54],
  ['古村说书人', '晚饭后在祠堂前说书，一讲就是半个世纪。', 177],
  ['夜读客', '白天种地，晚上读书，偶尔写点乡村随笔。', 12],
  ['陶坊学徒', '跟师傅学拉坯第二年，碗总算圆了。', 8],
  ['采风少年', '放假就回村，用相机记下爷爷奶奶的手艺。', 5],
]
const RECOMMENDED = 18

export function isRecommended(userId: number): boolean {
  return userId >= FIRST_PERSON_ID && userId < FIRST_PERSON_ID + RECOMMENDED
}

export interface CultureTopic {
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

// [author (index into PERSONS), title, content, picture]
const TOPICS: ReadonlyArray<[number, string, string, string | null]> = [
  [0, '立冬', '立冬这天村里晒起了腊肉，屋檐下一排排挂着，风一吹满巷子都是香味。', pic('village-street')],
  [1, '龙窑开窑', '今天古窑头开窑，一窑青瓷出来，开片声叮叮当当，像下雨一样。', pic('craft-celadon')],
  [2, '山歌会', '村里的山歌会办了第十届，阿婆们唱的还是小时候的调子。', null],
  [0, '梯田', '五月梯田灌满了水，傍晚的天光落在田里，一层一层都是镜子。', pic('village-terrace')],
  [5, '竹编', '编一只竹篮要两天，篾片削得比纸还薄，这是急不来的活。', pic('craft-bamboo')],
  [11, '高腔', '第一次在祠堂里演全本高腔，一人启口，众人帮腔，山谷里都是回声。', null],
  [12, '彩带', '彩带上的花纹每一种都有名字，这是不用文字写成的书。', pic('heritage-weave')],
  [6, '茶山', '茶山坞的雾到中午才散，采茶的阿姨们已经背着满篓下山了。', pic('village-tea')],
  [10, '木雕花窗', '樟木雕的花窗，隔了一百年还闻得到香味。', pic('craft-wood')],
  [7, '窗花', '教村小的孩子们剪窗花，剪坏了好几张，笑声一直没停。', pic('heritage-paper')],
  [3, '老街', '老街的打铁铺还在，炉火一开整条街都暖和了。', null],
  [17, '说书', '今晚讲的是村口古樟的故事，来听的孩子比大人还多。', pic('village-stream')],
  [1, '青瓷杯', '新烧的一批青瓷杯，釉色像雨后的远山。', pic('craft-celadon')],
  [8, '琴课', '老宅里的琴课开了第三年，学生从三个变成了十二个。', null],
]

export function seedCultureTopics(): CultureTopic[] {
  return TOPICS.map(([author, title, content, picture], i) => ({
    id: 301 + i,
    user_id: FIRST_PERSON_ID + author,
    user_name: PERSONS[author][0],
    user_avatar: AVATARS[author % AVATARS.length],
    create_time: `2026-12-${String(28 - i * 2).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:20:00`,
    title,
    content,
    image_list: picture,
  }))
}

// [collector (index into PERSONS), collected topic ids]
const COLLECTED: ReadonlyArray<[number, readonly number[]]> = [
  [0, [302, 303, 305, 306, 307, 308, 309, 310, 311, 312, 313, 314]],
  [1, [301, 304, 310]],
]

/** Adds the culture persons and their collections once per database (run with the first user it seeds). */
export function seedCulturePersons(db: Db): void {
  if (db.tables.culturePersons) return
  db.tables.culturePersons = true
  PERSONS.forEach(([username, tell, integral], i) => {
    const person: User = {
      id: FIRST_PERSON_ID + i,
      phone: `1990000${String(i + 1).padStart(4, '0')}`,
      password: `culture-${i}-${db.nextId()}`,
      pay_pwd: null,
      username,
      avatar: AVATARS[i % AVATARS.length],
      sex: i % 2 ? '女' : '男',
      address: '浙江省-丽水市-松阳县',
      tell,
      integral,
      ry_token: `ry-culture-${i}`,
      is_culture: 1,
      culture_trial: 0,
      balance: 0,
      create_time: `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(3 + i).padStart(2, '0')} 09:00:00`,
    }
    db.users.push(person)
  })
  for (const [who, ids] of COLLECTED) {
    for (const topicId of ids) {
      collectionTable(db).push({ id: db.nextId(), user_id: FIRST_PERSON_ID + who, good_id: topicId, type: 4, create_time: '2026-12-20 10:00:00' })
    }
  }
}

export interface PrizePeriod {
  id: number
  name: string
  payment_time: string
  thefirst_name: string | null
  second_name: string | null
  third_name: string | null
  thefirst_bonus: string | number | null
  second_bonus: string | number | null
  third_bonus: string | number | null
}

/** Thirty-four periods, newest first; every fifth awarded only a first prize. */
export const prizePeriods: readonly PrizePeriod[] = Array.from({ length: 34 }, (_, i) => {
  const n = 34 - i
  const only = n % 5 === 0
  const name = (k: number) => PERSONS[(n + k) % PERSONS.length][0]
  return {
    id: 700 + n,
    name: `第${n}期话题评选`,
    payment_time: `${2024 + Math.floor((n - 1) / 12)}年${((n - 1) % 12) + 1}月`,
    thefirst_name: name(0),
    second_name: only ? null : name(3),
    third_name: only ? null : name(7),
    thefirst_bonus: n % 2 ? 500 : '500元',
    second_bonus: only ? null : n % 2 ? 300 : '300元',
    third_bonus: only ? null : n % 2 ? 100 : '100元',
  }
})
