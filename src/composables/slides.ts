// What a tap on a carousel slide does, on every carousel of the app.
import type { CarouselSlide } from '@/api/types'
import { routeWithQuery } from '@/utils/query'
import { navigateTo } from '@/platform/navigation'
import { openURL } from '@/platform/runtime'

/**
 * The most slides a carousel builds: above any real carousel, and a server list
 * of thousands would otherwise freeze the page. Every carousel also renders
 * lazily (the shown slide and its neighbours), so only a few pictures load.
 */
export const MAX_SLIDES = 50

/** The slides a carousel builds, at most `MAX_SLIDES`. */
export function carouselSlides<T>(list: readonly T[] | null | undefined): T[] {
  return (list ?? []).slice(0, MAX_SLIDES)
}

/** 2 opens its address outside the app (web addresses only), 4 and 5 open the activity; others do nothing. */
export function openSlide(slide: CarouselSlide): void {
  const type = Number(slide.type)
  if (type === 2) openURL(slide.index)
  else if (type === 4 || type === 5) void navigateTo(routeWithQuery('/pages/carouselDetails/carouselDetails', { id: slide.index }))
}
