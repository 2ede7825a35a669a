// Every resource module of the local back end, one line each.
import type { UserSeeder } from '../db'
import type { Module } from '../util'
import { user } from './user'
import { notice } from './notice'

export const modules: Module[] = [user, notice]

/** Starting data each new user gets from the modules (addresses, cart, orders ...). */
export const seeders: UserSeeder[] = []
