/*
 * Supplies five signed-in rows to the route smoke journey through the default export; only the
 * help detail needs a query, an id.
 */
import type { RouteSample } from './types'

// Collections, follows, help and feedback.
const samples: RouteSample[] = [
  { route: 'pages/mine/collectionMy/collectionMy', text: '我的收藏' },
  { route: 'pages/mine/concernsMy/concernsMy', text: '我的关注' },
  { route: 'pages/mine/helpCenter/helpCenter', text: '常见问题解答' },
  { route: 'pages/mine/helpCenter/helpDetalis', query: { id: '701' }, text: '帮助中心' },
  { route: 'pages/mine/feedBack/feedBack', text: '意见反馈' },
]
export default samples
