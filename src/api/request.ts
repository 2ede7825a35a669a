// The one request function behind every back-end operation.
import { request as httpRequest } from '@/platform/http'
import { toast } from '@/platform/notice'
import { currentToken } from '@/platform/storage'
import { appConfig } from '@/app.config'
import type { ApiReply } from './types'

export const NETWORK_ERROR_TEXT = '网络异常，请检查网络'

/**
 * Form-encodes a parameter record: names and values URL-encoded, a list sent
 * as its items joined by ",", absent values (undefined, null) left out, empty
 * text sent as empty.
 */
export function encodeForm(params: Record<string, unknown>): string {
  const parts: string[] = []
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    const text = Array.isArray(value)
      ? value.filter((v) => v !== undefined && v !== null).map(String).join(',')
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value)
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

export function sendRequest<D = unknown>(
  url = '',
  params: Record<string, unknown> = {},
  method = 'POST',
  header: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' },
): Promise<ApiReply<D>> {
  // The token is read at every call, so a sign-in or sign-out affects the next call.
  const headers = { ...header, vomutoken: currentToken() }
  return new Promise((resolve, reject) => {
    let call: Promise<{ statusCode: number; data: unknown }>
    try {
      call = httpRequest({ url, method, header: headers, data: encodeForm(params), timeout: appConfig.networkTimeout.request })
    } catch (err) {
      reject(err)
      return
    }
    call.then(
      (res) => {
        if (res.statusCode === 404) {
          toast(NETWORK_ERROR_TEXT)
          reject(undefined)
          return
        }
        // Any other status passes its body on; a non-JSON body arrives as text.
        resolve(res.data as ApiReply<D>)
      },
      (err) => {
        toast(NETWORK_ERROR_TEXT)
        reject(err)
      },
    )
  })
}
