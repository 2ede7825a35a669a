// What a tap on a carousel slide does, on every carousel of the app.
import type { CarouselSlide } from '@/api/types'
import { routeWithQuery } from '@/components/query'
import { navigateTo } from '@/platform/navigation'
import { openURL } from '@/platform/runtime'

/** 2 opens its address outside the app (web addresses only), 4 and 5 open the activity; others do nothing. */
export function openSlide(slide: CarouselSlide): void {
  const type = Number(slide.type)
  if (type === 2) openURL(slide.index)
  else if (type === 4 || type === 5) void navigateTo(routeWithQuery('/pages/carouselDetails/carouselDetails', { id: slide.index }))
}
