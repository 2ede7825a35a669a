// Sample data of the culture community: culture persons (real accounts, so that
// their profiles open and can be followed), their topics and the topics they
// collected, and the award periods with their winners.
import { sampleAvatar, type Db, type User } from '../db'
import { newImToken } from '../chat/imToken'
import { collectionTable } from './relations'
import { topicTable, type TopicRow } from './villageTopics'
import { pic } from '../seed/picture'

/** Culture persons' ids lie far above the ids the back end hands out, so they never meet. */
export const FIRST_PERSON_ID = 500001

// [name, introduction, followers]; the first eighteen are recommended.
const PERSONS: ReadonlyArray<[string, string, number]> = [
  ['溪山行客', '在溪边写字的人，记录乡间的节令与手艺。', 128],
  ['窑火守望', '龙泉青瓷学徒第五年，喜欢开窑那一刻。', 96],
  ['畲歌阿妹', '畲乡长大的姑娘，唱山歌也教孩子们唱。', 210],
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

// [author (index into PERSONS), title, content, picture]
const TOPICS: ReadonlyArray<[number, string, string, string | null]> = [
  [0, '立冬', '立冬这天村里晒起了腊肉，屋檐下一排排挂着，风一吹满巷子都是香味。', pic('village-street')],
  [1, '青瓷杯', '新烧的一批青瓷杯，釉色像雨后的远山，拿在手里凉凉的。', pic('craft-celadon')],
  [2, '山歌会', '村里的山歌会办了第十届，阿婆们唱的还是小时候的调子。', null],
  [3, '旧照相馆', '老街口的照相馆还在用木头相机，老板说这台比他年纪还大。', null],
  [4, '写春联', '腊月里给全村写春联，一天写了八十副，手腕都酸了。', pic('heritage-paper')],
  [5, '篾刀', '这把篾刀是父亲传下来的，刀背磨得发亮，削起篾来一点不费劲。', pic('craft-bamboo')],
  [6, '明前茶', '今年的明前茶比往年晚了五天，芽头却更饱满，炒出来满屋清香。', pic('village-tea')],
  [7, '窗花', '教村小的孩子们剪窗花，剪坏了好几张，笑声一直没停。', pic('heritage-paper')],
  [8, '琴课', '老宅里的琴课开了第三年，学生从三个变成了十二个。', null],
  [9, '墙绘', '给村小的围墙画了一幅梯田，孩子们每天上学都要看一眼。', pic('village-terrace')],
  [10, '花窗修复', '祠堂的花窗缺了一角，照着老样子补刻了三天，总算看不出新旧。', pic('craft-wood')],
  [11, '祠堂夜戏', '祠堂里演了全本夜戏，锣鼓一响，邻村的人也打着手电赶来了。', null],
  [12, '虎头鞋', '给外孙女绣了一双虎头鞋，针脚密得看不见。', pic('heritage-weave')],
  [17, '古樟', '今晚讲村口古樟的故事，来听的孩子比大人还多。', pic('village-stream')],
  [0, '溪边', '溪水涨了，石埠头上洗衣的人少了，鸭子倒多了起来。', pic('village-stream')],
]

function cultureTopics(): TopicRow[] {
  return TOPICS.map(([author, title, content, picture], i) => ({
    id: 301 + i,
    user_id: FIRST_PERSON_ID + author,
    user_name: PERSONS[author][0],
    user_avatar: sampleAvatar(author),
    create_time: `2026-12-${String(29 - i * 2).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:20:00`,
    title,
    content,
    image_list: picture,
  }))
}

// [collector (index into PERSONS), collected topic ids]
const COLLECTED: ReadonlyArray<[number, readonly number[]]> = [
  [0, [101, 102, 103, 104, 105, 106, 107, 108, 302, 303, 305, 306]],
  [1, [301, 304, 310]],
]

/** Adds the culture persons, their topics and their collections once per database (run with the first user it seeds). */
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
      avatar: sampleAvatar(i),
      sex: i % 2 ? '女' : '男',
      address: '浙江省-丽水市-松阳县',
      tell,
      integral,
      ry_token: newImToken(),
      is_culture: 1,
      culture_trial: 0,
      balance: 0,
      create_time: `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(3 + i).padStart(2, '0')} 09:00:00`,
    }
    db.users.push(person)
  })
  topicTable(db).push(...cultureTopics())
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
