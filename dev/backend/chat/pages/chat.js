// The chat host's page, stood in on loopback: reads its seven keys, shows both
// parties and exchanges texts with the other one through the IM relay. While
// the shop is not connected it answers as a shop would, so that the chat can
// be tried alone. Every outside text goes in as text.
(function () {
  var query = new URLSearchParams(location.search)
  var me = { id: query.get('user_id') || '', name: query.get('username') || '', avatar: query.get('avatar') || '' }
  var peer = { id: query.get('user_id2') || '', name: query.get('username2') || '', avatar: query.get('avatar2') || '' }
  var token = query.get('token') || ''
  var list = document.querySelector('.host__list')
  var status = document.querySelector('.host__status')
  var input = document.querySelector('.host__input')

  function party(selector, who) {
    var el = document.querySelector(selector)
    el.querySelector('.host__name').textContent = who.name
    if (/^https?:\/\//.test(who.avatar)) el.querySelector('.host__avatar').src = who.avatar
  }
  party('.host__party--me', me)
  party('.host__party--peer', peer)

  // The app shows this page without a title bar of its own: going back is
  // asked of the app around it, which is the only thing the page may ask.
  document.querySelector('.host__back').addEventListener('click', function () {
    if (window.parent !== window) window.parent.postMessage({ type: 'navigateBack' }, '*')
  })

  // The conversation lasts the app's session: reopening the chat shows what
  // was said before (the newest texts only; the token is never kept).
  var KEPT = 100
  var key = 'host-chat:' + encodeURIComponent(me.id) + ':' + encodeURIComponent(peer.id)
  var said = []
  try {
    var stored = JSON.parse(sessionStorage.getItem(key) || '[]')
    if (Array.isArray(stored)) said = stored.filter(function (m) { return m && typeof m.text === 'string' }).slice(-KEPT)
  } catch {
    said = []
  }
  said.forEach(function (m) { window.appendBubble(list, 'host', m.text, m.mine === true) })

  function show(text, mine) {
    window.appendBubble(list, 'host', text, mine)
    said = said.concat([{ text: text, mine: mine }]).slice(-KEPT)
    try {
      sessionStorage.setItem(key, JSON.stringify(said))
    } catch {
      // storage full or unavailable: the bubble still shows
    }
  }

  function answerAsShop() {
    setTimeout(function () {
      show('您好，欢迎光临' + peer.name + '！消息已收到，店家会尽快回复您。', false)
    }, 600)
  }

  var socket = new WebSocket((location.protocol === 'https:' ? 'wss://' : 'ws://') + location.host + '/im')
  var seq = 0
  socket.onopen = function () { socket.send(JSON.stringify({ op: 'connect', token: token })) }
  socket.onclose = function () { status.textContent = '连接已断开' }
  socket.onmessage = function (event) {
    var frame = JSON.parse(event.data)
    if (frame.op === 'connected') status.textContent = '已连接'
    else if (frame.op === 'token-incorrect') status.textContent = '连接失败'
    else if (frame.op === 'status' && frame.status === 'kicked') status.textContent = '已在其他设备登录'
    else if (frame.op === 'sent' && frame.message.messageType === 'TextMessage') {
      show(String(frame.message.content.content), true)
      if (frame.delivered === false && peer.id.charAt(0) === 's') answerAsShop()
    } else if (frame.op === 'message' && frame.message.senderUserId === peer.id && frame.message.messageType === 'TextMessage') show(String(frame.message.content.content), false)
  }
  document.querySelector('.host__bar').addEventListener('submit', function (event) {
    event.preventDefault()
    if (input.value === '' || socket.readyState !== 1) return
    socket.send(JSON.stringify({ op: 'send', seq: ++seq, conversationType: 'PRIVATE', targetId: peer.id, message: { messageType: 'TextMessage', content: { messageName: 'TextMessage', content: input.value } } }))
    input.value = ''
  })
})()
