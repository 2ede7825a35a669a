// Every resource module of the local back end, one line each.
import type { UserSeeder } from '../db'
import type { Module } from '../util'
import { user } from './user'
import { goods } from './goods'
import { comments } from './comments'
import { collections } from './collections'
import { follows } from './follows'
import { cart, seedCart } from './cart'
import { addresses, seedAddresses } from './addresses'
import { notice } from './notice'

export const modules: Module[] = [user, goods, comments, collections, follows, cart, addresses, notice]

/** Starting data each new user gets from the modules (addresses, cart, orders ...). */
export const seeders: UserSeeder[] = [seedCart, seedAddresses]
