// The shop chat and customer-service screens; both show an outside page in a web view.
export default [
  { route: 'pages/homePage/Navigation/message/chatroom', query: { myId: '1', shopId: '1' } },
  { route: 'pages/customerService/customerService', text: '客服' },
]
