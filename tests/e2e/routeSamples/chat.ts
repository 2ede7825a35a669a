import type { RouteSample } from './types'

// The shop chat and customer-service screens; both show an outside page in a web view.
const samples: RouteSample[] = [
  { route: 'pages/homePage/Navigation/message/chatroom', query: { myId: '1', shopId: '1' }, frameText: '云岭茶舍' },
  { route: 'pages/customerService/customerService', text: '客服', frameText: '在线客服' },
]
export default samples
