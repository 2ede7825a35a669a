// Carousel slides of the home tab, the mall hub and the culture hub, by position.
import { absolute, hasOwn, ok, type Module } from '../util'
import type { CarouselSlide } from '../../../src/api/types'
import { pic } from '../seed/picture'

/** `type` 2 opens `index` in the browser; 4 and 5 open the activity `index`; others do nothing. */
type SeedSlide = Pick<CarouselSlide, 'img_src' | 'type' | 'index'>

/** Slides per position: "shou" home, "shang" mall hub, "wen" culture hub. */
export const slidesByPosition: Readonly<Record<string, readonly SeedSlide[]>> = {
  shou: [
    { img_src: pic('slide-spring'), type: 4, index: 1 },
    { img_src: pic('slide-tea'), type: 2, index: 'https://example.com/kestova/tea-season' },
    { img_src: pic('slide-festival'), type: 5, index: 2 },
    { img_src: pic('slide-craft'), type: 4, index: 3 },
  ],
  shang: [
    { img_src: pic('slide-tea'), type: 1, index: '' },
    { img_src: pic('slide-spring'), type: 4, index: 1 },
  ],
  wen: [
    { img_src: pic('slide-craft'), type: 5, index: 2 },
    { img_src: pic('slide-festival'), type: 2, index: 'https://example.com/kestova/culture' },
  ],
}

export const home: Module = {
  '/SysPicture/getFrontList': ({ params, origin }) => {
    const slides = hasOwn(slidesByPosition, params.position) ? slidesByPosition[params.position] : []
    return ok(slides.map((s): CarouselSlide => ({ ...s, img_src: absolute(s.img_src, origin) })))
  },
}
