// The address of the chat host's page for a user and a shop.
import { settings } from '@/settings'

export interface ChatParty {
  id: unknown
  name: unknown
  avatar: unknown
}

// encodeURIComponent throws on a lone surrogate; such a character becomes U+FFFD instead.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g

/** One query value, encoded on its own; an absent value reads "null", as it always has on the host. */
export function encodeValue(value: unknown): string {
  return encodeURIComponent(String(value ?? null).replace(LONE_SURROGATE, '\uFFFD'))
}

/** The seven keys, always all of them and in this order. */
export function chatPageAddress(user: ChatParty & { token: unknown }, shop: ChatParty, host: string = settings.chatHost): string {
  const pairs: Array<[string, unknown]> = [
    ['user_id', `u${String(user.id)}`],
    ['username', user.name],
    ['avatar', user.avatar],
    ['token', user.token],
    ['user_id2', `s${String(shop.id)}`],
    ['username2', shop.name],
    ['avatar2', shop.avatar],
  ]
  return `${host}/dv-rongyun/chat.html?${pairs.map(([key, value]) => `${key}=${encodeValue(value)}`).join('&')}`
}
