// What each search screen asks for each kind of match: at most 50, one page.
import { request } from '@/api'
import { normaliseUserList } from '@/api/cultureRecords'
import { normaliseGoodsList, normaliseShopList, normaliseTopicList } from '@/api/records'
import type { GoodsRecord, ShopRecord, TopicRecord, UserRecord } from '@/api/types'
import { SEARCH_SIZE, type SearchKind } from './useSearch'

/**
 * Goods and stays share one request and one normaliser; only type tells them apart, 1 here and 2
 * for stays.
 */
export const goodsSearch: SearchKind<GoodsRecord> = {
  send: (name) => request.getFrontList({ pageSize: SEARCH_SIZE, name, type: 1 }),
  normalise: normaliseGoodsList,
}

/**
 * The parameter name doubles as the request field through the shorthand property, so renaming
 * shop_name would change what is sent. The same holds for name, username and title in the other
 * kinds.
 */
export const heritageSearch: SearchKind<ShopRecord> = {
  send: (shop_name) => request.shopgetFrontList({ pageSize: SEARCH_SIZE, shop_name, type: 5 }),
  normalise: normaliseShopList,
}

export const staySearch: SearchKind<GoodsRecord> = {
  send: (name) => request.getFrontList({ pageSize: SEARCH_SIZE, name, type: 2 }),
  normalise: normaliseGoodsList,
}

export const userSearch: SearchKind<UserRecord> = {
  send: (username) => request.getListByName({ pageSize: SEARCH_SIZE, username }),
  normalise: normaliseUserList,
}

/**
 * Differs from userSearch only by the is_culture field; without it, both would ask for the same
 * users.
 */
export const culturePersonSearch: SearchKind<UserRecord> = {
  send: (username) => request.getListByName({ pageSize: SEARCH_SIZE, username, is_culture: 1 }),
  normalise: normaliseUserList,
}

export const topicSearch: SearchKind<TopicRecord> = {
  send: (title) => request.articlegetList({ pageSize: SEARCH_SIZE, title }),
  normalise: normaliseTopicList,
}
