// The heritage (5) and craftsman (4) shop lists: the same list, told apart by
// the shop kind asked for and the fixed line under each name.
import { computed } from 'vue'
import { request } from '@/api'
import { normaliseShopList } from '@/api/records'
import type { ShopRecord } from '@/api/types'
import { onLoad, onReachBottom } from '@/platform/page'
import { usePagedList } from '@/composables/usePagedList'
import type { RouteTarget } from '@/platform/navigation'
import { routeWithQuery } from '@/utils/query'

/** A full-width picture card of a showcase list (villages, heritage and craftsman shops). */
export interface ShowcaseRow {
  key: string | number
  picture: string
  title: string
  line: string
  route: RouteTarget
}

export const SHOP_PAGE_ROUTE = '/pages/intangibleHeritage/intangibleHeritage'
export const SHOP_COMMENT_ROUTE = '/pages/homePage/nextpage/gcfqBody/comment'
const PAGE_SIZE = 10

export const SHOWCASE_KINDS = {
  heritage: { type: 5, line: '非物质文化遗产' },
  craftsman: { type: 4, line: '特色工匠传承' },
} as const

/** A screen's list of one kind of showcase shop; call it in the screen's setup. */
export function useShowcaseShops(kind: (typeof SHOWCASE_KINDS)[keyof typeof SHOWCASE_KINDS]) {
  // A failed page adds no rows and says nothing; it is asked again at the next bottom reach.
  const list = usePagedList<ShopRecord>(
    ({ pageNo, pageSize }) => request.shopgetFrontList({ pageNo, pageSize, type: kind.type }),
    PAGE_SIZE,
    { normalise: normaliseShopList, toast: false },
  )
  const rows = computed<ShowcaseRow[]>(() =>
    list.rows.map((shop) => ({
      key: shop.id,
      picture: shop.cover,
      title: shop.shop_name,
      line: kind.line,
      route: routeWithQuery(SHOP_PAGE_ROUTE, { id: shop.id, type: kind.type }),
    })),
  )
  onLoad(() => void list.reset())
  onReachBottom(() => void list.more())
  return { list, rows }
}
