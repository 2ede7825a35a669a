// Screen hooks, for use inside a screen's <script setup>.
import { inject, type InjectionKey } from 'vue'
import type { PageEntry, Query } from './navigation'

export { stopPullDownRefresh, setNavigationBarTitle } from './navigation'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

function hook<A>(kind: keyof PageEntry['hooks']) {
  return (fn: (arg: A) => unknown): void => {
    const entry = inject(PAGE_KEY, null)
    if (!entry) {
      console.warn(`[page] ${kind} hook used outside a screen`)
      return
    }
    entry.hooks[kind].push(fn as (arg?: unknown) => unknown)
  }
}

/** Once, when the screen is created, with its query (texts, not decoded). */
export const onLoad = hook<Query>('load')
/** Each time the screen becomes the top screen, also after load. */
export const onShow = hook<void>('show')
export const onHide = hook<void>('hide')
export const onUnload = hook<void>('unload')
export const onReachBottom = hook<void>('reachBottom')
export const onPullDownRefresh = hook<void>('pullDownRefresh')
export const onPageScroll = hook<{ scrollTop: number }>('pageScroll')
/** The system back (title-bar back, browser back): answer true to stay on the screen. */
export const onBackPress = hook<void>('backPress')

/** The stack entry of the screen this is called in. */
export function useCurrentPage(): PageEntry | null {
  return inject(PAGE_KEY, null)
}

/**
 * Expose fields of this screen to the screens above it, which reach them
 * through getCurrentPages(): `pages[pages.length - 2].data.field = value`.
 * Refs stay linked: writing the field writes the ref.
 */
export function usePageData(fields: Record<string, unknown>): void {
  const entry = inject(PAGE_KEY, null)
  if (entry) Object.assign(entry.data, fields)
}
