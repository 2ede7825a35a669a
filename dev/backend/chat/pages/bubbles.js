// Shared by the stand-in outside pages: appends one text bubble to a list.
window.appendBubble = function (list, block, text, mine) {
  var row = document.createElement('div')
  row.className = block + '__row' + (mine ? ' ' + block + '__row--me' : '')
  var bubble = document.createElement('div')
  bubble.className = block + '__bubble'
  bubble.textContent = text
  row.appendChild(bubble)
  list.appendChild(row)
  list.scrollTop = list.scrollHeight
}
