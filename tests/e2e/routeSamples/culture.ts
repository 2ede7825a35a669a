/*
 * Gives the route smoke journey its culture rows, all opened signed in. Two of them pass an id,
 * and their texts belong to that one record, so id and text have to change together. A text may be
 * part of a longer one, since the match is not exact.
 */
import type { RouteSample } from './types'

// The culture community: hub, persons, searches, awards and the application.
const samples: RouteSample[] = [
  { route: 'pages/culturalCircles/culturalCircles', text: '推荐大咖' },
  { route: 'pages/recommendationGreat/recommendationGreat', query: { id: '500001' }, text: '溪山行客' },
  { route: 'pages/recommendMore/recommendMore', text: '窑火守望' },
  { route: 'pages/homePage/Navigation/homeSelect/homeSelect', text: '没有搜索到内容' },
  { route: 'pages/homePage/Navigation/homeSelect/homeSelectA', text: '民宿' },
  { route: 'pages/homePage/Navigation/homeSelect/homeSelectB', text: '文化人' },
  { route: 'pages/awardsList/awardsList', text: '第34期话题评选' },
  { route: 'pages/awardAnnouncement/awardAnnouncement', query: { id: '734' }, text: '话题一等奖获奖得主为' },
  { route: 'pages/nowApply/nowApply', text: '确定提交' },
]
export default samples
