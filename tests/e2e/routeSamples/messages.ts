/*
 * Holds the rows for city pickers, notices and messages, read by the route smoke journey; the two
 * detail screens name their record by id, the others open bare.
 */
import type { RouteSample } from './types'

// City pickers, notices and the message centre.
const samples: RouteSample[] = [
  { route: 'pages/index/index', text: '当前定位城市' },
  { route: 'pages/homePage/Navigation/Addresslocation/Addresslocation', text: '最近访问' },
  { route: 'pages/homePage/nextpage/Notice', text: '公告列表' },
  { route: 'pages/homePage/nextpage/NoticeItem', query: { id: '1' }, text: '公告详情' },
  { route: 'pages/homePage/Navigation/message/message', text: '订单发货通知' },
  { route: 'pages/homePage/Navigation/message/noticeDetails', query: { id: '1' }, text: '详情' },
]
export default samples
