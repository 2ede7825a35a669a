// The local back end's in-memory data, seeded with sample records.
import { randomBytes } from 'node:crypto'
import { chinaTime } from './chinaTime'
import { newImToken } from './chat/imToken'

export interface User {
  id: number
  phone: string
  password: string
  /** six-digit payment password; null while none is set */
  pay_pwd: string | null
  username: string
  avatar: string
  sex: string
  address: string
  tell: string | null
  integral: number
  ry_token: string
  is_culture: number
  /** 1 no application made, 2 under review, 4 review failed */
  culture_trial: number
  balance: number
  create_time: string
}

/** The code every SMS of the local back end carries. */
export const SAMPLE_SMS_CODE = '123456'

export const SAMPLE_USERS = [
  { phone: '13800000001', password: 'kestova123', pay_pwd: '135790' },
  { phone: '13900000002', password: 'kestova123', pay_pwd: null },
] as const

/** Gives a new user (a sample user, a registered one, a test's own) its starting data. */
export type UserSeeder = (db: Db, user: User) => void

export interface Db {
  users: User[]
  /** token value -> user id */
  tokens: Map<string, number>
  /** phones an SMS code was sent to, with the time */
  smsSent: Map<string, number>
  nextId: () => number
  /** extra tables that resource modules keep */
  tables: Record<string, unknown>
  issueToken(userId: number): string
  /** Adds a user and runs every module's seeder for it. */
  addUser(fields: Partial<User> & { phone: string }): User
}

function sampleUsers(): User[] {
  return [
    {
      id: 1,
      phone: SAMPLE_USERS[0].phone,
      password: SAMPLE_USERS[0].password,
      pay_pwd: SAMPLE_USERS[0].pay_pwd,
      username: '山居客',
      avatar: '/static/sample/avatar1.png',
      sex: '男',
      address: '浙江省-杭州市-西湖区',
      tell: '喜欢乡野与老茶的人',
      integral: 12,
      ry_token: newImToken(),
      is_culture: 2,
      culture_trial: 1,
      balance: 100000,
      create_time: '2026-05-01 10:00:00',
    },
    {
      id: 2,
      phone: SAMPLE_USERS[1].phone,
      password: SAMPLE_USERS[1].password,
      pay_pwd: SAMPLE_USERS[1].pay_pwd,
      username: '溪边人家',
      avatar: '/static/sample/avatar2.png',
      sex: '女',
      address: '浙江省-丽水市-松阳县',
      tell: '住在松阴溪边，爱拍梯田和老手艺。',
      integral: 3,
      ry_token: newImToken(),
      is_culture: 2,
      culture_trial: 1,
      balance: 50000,
      create_time: '2026-06-12 09:30:00',
    },
  ]
}

/** One of the sample portraits, so that new users do not all share one face. */
export function sampleAvatar(n: number): string {
  return `/static/sample/person-${String((n % 12) + 1).padStart(2, '0')}.png`
}

export function createDb(seeders: readonly UserSeeder[] = []): Db {
  let id = 1000
  const db: Db = {
    users: [],
    tokens: new Map(),
    smsSent: new Map(),
    nextId: () => ++id,
    tables: {},
    issueToken(userId: number) {
      const token = randomBytes(16).toString('hex')
      db.tokens.set(token, userId)
      return token
    },
    addUser(fields) {
      const user: User = {
        id: fields.id ?? db.nextId(),
        password: 'kestova123',
        pay_pwd: null,
        username: `用户${fields.phone.slice(-4)}`,
        // by the user's place in the table: ids jump by what each user's seeding takes
        avatar: sampleAvatar(db.users.length),
        sex: '男',
        address: '',
        tell: null,
        integral: 0,
        ry_token: newImToken(),
        is_culture: 2,
        culture_trial: 1,
        balance: 0,
        create_time: chinaTime(),
        ...fields,
      }
      db.users.push(user)
      for (const seed of seeders) seed(db, user)
      return user
    },
  }
  for (const user of sampleUsers()) db.addUser(user)
  return db
}
