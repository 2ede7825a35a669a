/*
 * Lists village, heritage, craftsman and topic rows for the route smoke journey. The comment row
 * tests the address handling too: its `bright` value holds spaces and an ampersand, which must
 * come back as one text and not split the query. It also passes the word `null` for two values,
 * and the journey fails a screen that shows that word.
 */
import type { RouteSample } from './types'

// Villages, heritage and craftsman shops, topics and the static showcase screens.
const samples: RouteSample[] = [
  { route: 'pages/homePage/nextpage/gcfqBody/gcfqMore', text: '云溪古村' },
  { route: 'pages/homePage/nextpage/gcfqBody/gcfqxq', query: { id: '1' }, text: '全部评论' },
  {
    route: 'pages/homePage/nextpage/gcfqBody/comment',
    query: { id: '21', types: '5', rotation: 'null', bright: '国家级非遗 & 戏腔', video_url: 'null' },
    text: '国家级非遗 & 戏腔',
  },
  { route: 'pages/homePage/nextpage/fyblBody/fyblMore', text: '非物质文化遗产' },
  { route: 'pages/homePage/nextpage/tsgjBody/tsgjMore', text: '特色工匠传承' },
  { route: 'pages/intangibleHeritage/intangibleHeritage', query: { id: '21', type: '5' }, text: '手艺传承' },
  { route: 'pages/intangibleMore/intangibleMore', query: { id: '1' }, text: '主要材料' },
  { route: 'pages/topicMore/topicMore', text: '竹间听雨' },
  { route: 'pages/topicDetails/topicDetails', query: { id: '101' }, text: '喜鹊' },
  { route: 'pages/createTopic/createTopic', text: '立即创建' },
  { route: 'pages/homePage/nextpage/fyblBody/fyblxp', text: '1556人已收藏' },
  { route: 'pages/homePage/nextpage/fyblBody/fyblComment', text: '3分钟前' },
  { route: 'pages/homePage/nextpage/tsgjBody/tsgjxp', text: '312人关注' },
  { route: 'pages/homePage/nextpage/tsgjBody/tsgjcomment', text: '199' },
  { route: 'pages/searchCulture/searchCulture', text: '历史搜索' },
]
export default samples
