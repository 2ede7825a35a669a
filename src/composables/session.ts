// The signed-in session: the token pair and the user's record in storage.
import { KEY, getStorageSync, isStorageFull, removeStorageSync, setStorageAllSync, setStorageSync } from '@/platform/storage'
import type { LoginData, UserRecord } from '@/api/types'
import { asRecord } from '@/composables/reply'
import { reLaunch } from '@/platform/navigation'

/**
 * Stores a login reply's token pair and user, all three or none: a reply
 * without a non-empty token value or without a user record stores nothing
 * ('invalid'), and so does a storage too full to take them ('full').
 */
export function storeSignIn(data: unknown): 'stored' | 'invalid' | 'full' {
  const record = asRecord<LoginData>(data)
  const token = asRecord<LoginData['token']>(record?.token)
  const user = asRecord<UserRecord>(record?.user)
  if (!token || typeof token.tokenValue !== 'string' || token.tokenValue === '' || !user) return 'invalid'
  try {
    setStorageAllSync({
      [KEY.tokenName]: typeof token.tokenName === 'string' ? token.tokenName : '',
      [KEY.tokenValue]: token.tokenValue,
      [KEY.user]: user,
    })
  } catch (err) {
    if (isStorageFull(err)) return 'full'
    throw err
  }
  return 'stored'
}

/** Empties the token pair and forgets the previous user's record and default address. */
export function clearSignIn(): void {
  setStorageSync(KEY.tokenName, '')
  setStorageSync(KEY.tokenValue, '')
  removeStorageSync(KEY.user)
  removeStorageSync(KEY.defaddress)
}

/**
 * Ends the signed-in state and opens the sign-in screen alone: the relaunch
 * closes every screen of the old account, so going back cannot reach one.
 */
export function signOut(): Promise<boolean> {
  clearSignIn()
  return reLaunch('/pages/userLogin/userLogin')
}

/** The stored user's record, or null. */
export function storedUser(): UserRecord | null {
  return asRecord<UserRecord>(getStorageSync(KEY.user))
}

/** The stored user's id, as the payment and account screens send it. */
export function storedUserId(): number | string | '' {
  const id = storedUser()?.id
  return typeof id === 'number' || typeof id === 'string' ? id : ''
}

/** Screens a signed-out user may be on: signing in, registering, resetting the password and the agreements. */
const SIGNED_OUT_ROUTES = new Set([
  'pages/white/white',
  'pages/userLogin/userLogin',
  'pages/userRegister/userRegister',
  'pages/userForget/userForget',
  'pages/registAgreement/registAgreement',
  'pages/userLogin/XieYi/XieYi',
])

/** Whether a route (with or without its query and leading "/") opens without a signed-in user. */
export function opensSignedOut(url: string): boolean {
  return SIGNED_OUT_ROUTES.has(url.replace(/^\//, '').split('?')[0])
}
