// What the screens a tap away from the home tab ask first, sent as soon as the
// navigation starts, beside the screen's chunk: by the time the screen has
// mounted, its replies are on their way or in. Each ask here must be the
// screen's own first request with the same parameters (the screen then takes
// it instead of sending it again); a drifted one would go twice, which the
// screens' opening tests count.
import { request } from '@/api'
import { askEarly, type AskLater } from '@/api/early'
import { normaliseCategoryList } from '@/api/mallRecords'
import { serviceTabStatus } from '@/api/orderStates'
import { isOk } from '@/composables/reply'
import type { RouteRow } from '@/app.config'
import type { Query } from '@/platform/navigation'
import { decodeQueryValue, readQuery } from '@/utils/query'

type Ask = (query: Query, later: AskLater) => void

const ASKS: Record<string, Ask> = {
  'pages/healthyVision/healthyVision': (_query, later) => {
    void request.wheelgetList({ position: 'shang' })
    // The first category's goods need the category list's answer: asked the moment it comes.
    void request.getParentList({ pageSize: 4, type: 1 }).then((reply) => {
      const first = isOk(reply) ? normaliseCategoryList(reply.data)[0] : undefined
      if (first) later(() => void request.getListByType_id({ pageSize: 3, type_id: first.id }))
    })
    void request.getFrontList({ pageSize: 20, type: 1, is_hot: 1 })
  },
  'pages/goods_details/goods_details': (query) => {
    const id = decodeQueryValue(query.id)
    void request.goodsgetById({ id })
    void request.collectiongetById({ good_id: id, type: 1 })
    void request.commentgetList({ pageSize: 1, goods_id: id, type: 5 })
    void request.goodsDetailsgetList({ good_id: id })
  },
  'pages/shoppingCart/shoppingCart': () => void request.goodsCartgetListByCurr({}),
  'pages/homePage/nextpage/sjyxBody/shopxq': (query) => {
    const q = readQuery(query)
    const id = q.id ?? ''
    void request.goodsgetById({ id })
    void request.collectiongetById({ good_id: id, type: 2 })
    if (q.shop_id) void request.shopgetById({ id: q.shop_id })
  },
  'pages/ancientVillageDetails/ancientVillageDetails': (query) => void request.journeyById({ id: decodeQueryValue(query.id) }),
  // The list opens at its first tab, page 1 of ten orders.
  'pages/mine/myService/myService': () => void request.orderBiggetServiceList({ pageNo: 1, pageSize: 10, status: serviceTabStatus(0) }),
}

/** Called by the navigation as a screen starts to open, before its chunk has come. */
export function askWithCode(route: string, query: Query, row: RouteRow): void {
  // A screen that can be pulled down is mounted inside the pull-down control: its code comes along too.
  if (row.pullDownRefresh) void import('./pullRefresh')
  const ask = ASKS[route]
  askEarly((later) => ask?.(query, later))
}
