import type { RouteSample } from './types'

// The mall: hub, categories, goods lists, village shops, a shop and a goods item's evaluations.
const samples: RouteSample[] = [
  { route: 'pages/healthyVision/healthyVision', text: '热门推荐' },
  { route: 'pages/more_classify/more_classify', text: '茶叶' },
  { route: 'pages/moreCommodity/moreCommodity', query: { classid: '1' }, text: '高山云雾红茶' },
  { route: 'pages/villageShop/villageShop', text: '云岭茶舍' },
  { route: 'pages/shop/shop', query: { id: '1' }, text: '云岭茶舍' },
  { route: 'pages/evaluateAll/evaluateAll', query: { id: '7101' }, text: '蜜香很明显，冲了五泡还有味道。' },
]
export default samples
