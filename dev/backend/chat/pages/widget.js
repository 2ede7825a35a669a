// The customer-service widget, stood in on loopback: takes a question and
// answers that it has been received.
(function () {
  var list = document.querySelector('.widget__list')
  var input = document.querySelector('.widget__input')
  function show(text, mine) {
    window.appendBubble(list, 'widget', text, mine)
  }
  document.querySelector('.widget__bar').addEventListener('submit', function (event) {
    event.preventDefault()
    if (input.value.trim() === '') return
    show(input.value, true)
    input.value = ''
    setTimeout(function () { show('客服已收到您的留言，稍后为您回复。', false) }, 400)
  })
})()
