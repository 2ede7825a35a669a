// The hub's block through which a user applies to become a culture person, or
// withdraws the application, by `is_culture` and `culture_trial`.
import type { UserRecord } from '@/api/types'

export type ApplicationAction = 'apply' | 'withdraw'

export interface ApplicationButton {
  label: string
  action: ApplicationAction
}

/** The block shows for everyone but culture persons. */
export function showsApplication(user: Pick<UserRecord, 'is_culture'>): boolean {
  return user.is_culture !== 1
}

const BUTTONS: Readonly<Record<number, ApplicationButton>> = {
  1: { label: '立即申请', action: 'apply' },
  2: { label: '取消审核', action: 'withdraw' },
  4: { label: '审核失败', action: 'apply' },
  // reads like a withdrawal, yet opens the application again
  5: { label: '取消审核', action: 'apply' },
}

/** The block's one button; none unless the user is plainly not a culture person. */
export function applicationButton(user: Pick<UserRecord, 'is_culture' | 'culture_trial'>): ApplicationButton | null {
  if (user.is_culture !== 2) return null
  return BUTTONS[user.culture_trial] ?? null
}
