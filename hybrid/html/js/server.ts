// The page's own server (domainName): collecting, the user's info, voice uploads.
import { domainName } from './settings'
import { log } from './log'

export interface ServerReply {
  code?: unknown
  [field: string]: unknown
}

export interface ChatServer {
  collect(fields: { token: string; user_id: string; touser_id: string; content: string; type: number }): Promise<ServerReply | null>
  userInfo(token: string): Promise<void>
}

export function createChatServer(base: string = domainName): ChatServer {
  return {
    async collect(fields) {
      try {
        // Every value is turned into text, so type 1 is sent as "1" in a form-encoded body.
        const body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]))
        const res = await fetch(`${base}/api/collectChat`, { method: 'POST', body, referrerPolicy: 'no-referrer' })
        const reply = (await res.json()) as ServerReply
        log('收藏结果', reply)
        return reply
      } catch {
        // A failed request or a reply that is not JSON gives null instead of a rejection. The HTTP
        // status is not checked, so an error status with a JSON body still returns that body.
        return null
      }
    },
    async userInfo(token) {
      const form = new FormData()
      form.append('token', token)
      try {
        const res = await fetch(`${base}/api/get_user_info`, { method: 'POST', body: form, referrerPolicy: 'no-referrer' })
        // The reply is only logged: callers cannot tell success from failure.
        log('ok', await res.text())
      } catch {
        log('error')
      }
    },
  }
}
