// A long stored chat history, for the journey and the bench.
export const COUNT = 2000

/** A long stored conversation: texts both ways, a voice message every tenth, a place every 25th; the latest is a text. */
export function longHistory(mineId: string) {
  return Array.from({ length: COUNT }, (_, i) => {
    const n = i + 1
    const id = n % 2 ? 's1' : mineId
    if (n % 10 === 5) return { id, type: 4, content: `http://127.0.0.1:8099/static/sample/voice-${n}.mp3` }
    if (n % 25 === 1) return { id, type: 3, content: { messageName: 'LocationMessage', latitude: 28.4, longitude: 119.4, poi: `第${n}条 村口`, content: '' } }
    return { id, type: 0, content: `第${n}条 山里的茶，今年的新茶已经上市了` }
  })
}
