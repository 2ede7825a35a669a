// The request layer: every screen reaches the back end through
// `request.<operation>(params)`, a form POST to the base URL plus the
// operation's endpoint with the parameter record passed through unchanged.
// The operations themselves are listed in ./operations.ts.
import { sendRequest } from './request'
import { sendOnce } from './early'
import { settings } from '@/settings'
import { operations, type DataOfOperation, type Operations, type ParamsOfOperation } from './operations'
import type { ApiReply } from './types'

export const BASE_URL = settings.baseUrl

type Requests = {
  [Name in keyof Operations]: (
    params: ParamsOfOperation<Operations[Name]>,
  ) => Promise<ApiReply<DataOfOperation<Operations[Name]>>>
}

const requests = Object.fromEntries(
  Object.entries(operations).map(([name, { endpoint }]) => [
    name,
    (params: Record<string, unknown>) => sendOnce(name, params, () => sendRequest(BASE_URL + endpoint, params)),
  ]),
) as unknown as Requests

export const request = { BASE_URL, ...requests }
export type ApiTable = typeof request
export type { OperationName } from './operations'
