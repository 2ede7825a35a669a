// Every resource module of the local back end, one line each.
import type { UserSeeder } from '../db'
import type { Module } from '../util'
import { user } from './user'
import { goods } from './goods'
import { comments } from './comments'
import { collections, follows } from './relations'
import { cart, seedCart } from './cart'
import { addresses, seedAddresses } from './addresses'
import { notice } from './notice'
import { home } from './home'
import { villageModule } from './villages'
import { shopModule } from './shops'
import { versions } from './versions'
import { orders } from './orders'
import { seedOrders } from '../orders'
import { payment } from './payment'
import { orderCreate } from './orderCreate'
import { messages, seedMessages } from './messages'
import { help, seedFavourites } from './help'
import { staysModule } from './stays'
import { svcorders, seedServiceOrders } from './svcorders'
import { wallet } from './wallet'
import { walletAccount } from './walletAccount'
import { seedBills } from './walletBills'
import { activityModule } from './activities'
import { journeyModule } from './journeys'
import { villageScenery } from './villageScenery'
import { villageTopics } from './villageTopics'
import { mall } from './mall'
import { culture, seedCulture } from './culture'

// One module a line: each new module adds its own line.
export const modules: Module[] = [
  user,
  goods,
  comments,
  collections,
  follows,
  cart,
  addresses,
  notice,
  home,
  villageModule,
  shopModule,
  versions,
  orders,
  payment,
  orderCreate,
  messages,
  help,
  staysModule,
  svcorders,
  wallet,
  walletAccount,
  activityModule,
  journeyModule,
  villageScenery,
  villageTopics,
  mall,
  culture,
]

/** Starting data each new user gets from the modules (addresses, cart, orders ...). */
export const seeders: UserSeeder[] = [
  seedCart,
  seedAddresses,
  seedOrders,
  seedMessages,
  seedFavourites,
  seedServiceOrders,
  seedBills,
  seedCulture,
]
