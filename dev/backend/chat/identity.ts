// Who is who in the chat stand-ins: IM ids ("u" + user id, "s" + shop id),
// the IM tokens that let them connect to the relay, and the tokens the chat
// page's own server takes.
import { randomBytes } from 'node:crypto'
import type { Db } from '../db'
import { findShop } from '../modules/shops'
import { newImToken } from './imToken'

interface ShopTokens {
  /** IM token -> shop id */
  im: Map<string, number>
  /** chat-server token -> shop id */
  server: Map<string, number>
}

function shopTokens(db: Db): ShopTokens {
  const tables = db.tables as { chatShopTokens?: ShopTokens }
  tables.chatShopTokens ??= { im: new Map(), server: new Map() }
  return tables.chatShopTokens
}

/** Issues a shop's pair of tokens (a shop signs in to chat elsewhere; tests and the sample print ask here). */
export function issueShopTokens(db: Db, shopId: number): { imId: string; imToken: string; serverToken: string } | null {
  if (!findShop(shopId)) return null
  const tokens = shopTokens(db)
  const imToken = newImToken()
  const serverToken = randomBytes(16).toString('hex')
  tokens.im.set(imToken, shopId)
  tokens.server.set(serverToken, shopId)
  return { imId: `s${shopId}`, imToken, serverToken }
}

/** The IM id an IM token was issued to, or null. */
export function imIdOfImToken(db: Db, token: unknown): string | null {
  if (typeof token !== 'string' || token === '') return null
  const user = db.users.find((u) => u.ry_token === token)
  if (user) return `u${user.id}`
  const shopId = shopTokens(db).im.get(token)
  return shopId === undefined ? null : `s${shopId}`
}

/** The IM id behind a chat-server token (a user's sign-in token or a shop's), or null. */
export function imIdOfServerToken(db: Db, token: unknown): string | null {
  if (typeof token !== 'string' || token === '') return null
  const userId = db.tokens.get(token)
  if (userId !== undefined) return `u${userId}`
  const shopId = shopTokens(db).server.get(token)
  return shopId === undefined ? null : `s${shopId}`
}

/** Name and picture of an IM id, for the chat server's user info. */
export function partyOf(db: Db, imId: string): { name: string; avatar: string } | null {
  const id = Number(imId.slice(1))
  if (imId.startsWith('u')) {
    const user = db.users.find((u) => u.id === id)
    return user ? { name: user.username, avatar: user.avatar } : null
  }
  const shop = findShop(id)
  return shop ? { name: shop.shop_name, avatar: shop.avatar } : null
}
