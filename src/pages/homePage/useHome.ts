// What the home tab shows and does, apart from its view.
import { ref, type Ref } from 'vue'
import { request } from '@/api'
import type { ApiReply, CarouselSlide, GoodsRecord, NoticeRecord, ShopRecord, VillageRecord } from '@/api/types'
import { asList, asRecord } from '@/components/reply'
import { isPictureSource } from '@/components/url'
import { showToast } from '@/platform/notice'
import { getStorageSync, KEY, setStorageSync } from '@/platform/storage'

export const PLACEHOLDER = 'static/homePage/placeholder.png'

export const TILES = [
  { name: '古村风情', picture: 'static/guqing.png', route: '/pages/ancientVillage/ancientVillage' },
  { name: '非遗部落', picture: 'static/feiyi.png', route: '/pages/homePage/nextpage/fyblBody/fyblMore' },
  { name: '特色工匠', picture: 'static/tese.png', route: '/pages/homePage/nextpage/tsgjBody/tsgjMore' },
  { name: '康养视觉', picture: 'static/yangkang.png', route: '/pages/healthyVision/healthyVision' },
  { name: '文化界', picture: 'static/wenhua.png', route: '/pages/culturalCircles/culturalCircles' },
] as const

/** The title bar grows opaque over the first 100 px of scrolling; an overscroll above the top counts as 0. */
export function titleBarOpacity(scrollTop: number): number {
  const quotient = scrollTop / 100
  if (!(quotient > 0)) return 0
  return quotient > 1 ? 1 : quotient
}

/** A server picture when it is a web (or inline) picture, else the app's placeholder. */
export function picture(src: unknown): string {
  if (isPictureSource(src)) return src
  if (typeof src === 'string' && src.trim() !== '') console.warn('[home] ignored a picture that is not http(s)')
  return PLACEHOLDER
}

/**
 * Finds the device's city and stores it under `city`, with its code from the
 * shipped city list under `code` (the last exact match; no match leaves
 * `code` as it was). The toast tells of the stored city, so it waits for it.
 */
export async function detectCity(cityShown: Ref<string>): Promise<void> {
  try {
    const { getLocation } = await import('@/platform/location')
    const location = await getLocation({ type: 'wgs84', geocode: true })
    const name = location.address?.city
    if (typeof name !== 'string' || name.trim() === '') throw new Error('the position has no city')
    setStorageSync(KEY.city, name)
    cityShown.value = name
    // The list is large and needed only here, once: it loads on demand.
    const { cityCodeOf } = await import('@/components/city/cityList')
    const code = cityCodeOf(name)
    if (code !== null) setStorageSync(KEY.code, code)
    showToast({ title: '更新数据成功', icon: 'none' })
  } catch (err) {
    console.warn('报错', err instanceof Error ? err.message : err)
  }
}

/** The stored city's name, or empty text when none is stored yet. */
export function storedCity(): string {
  const city = getStorageSync(KEY.city)
  return typeof city === 'string' ? city : ''
}

// A reply's `data`, whatever its code; a body that is not an envelope has none.
function dataOf(reply: ApiReply | unknown): unknown {
  return asRecord<{ data?: unknown }>(reply)?.data
}

/** Fills a list from a request; a rejected request (already told by the request layer) keeps the list. */
function fill<T>(list: Ref<T[]>, call: () => Promise<unknown>): void {
  call().then(
    (reply) => {
      // Rows that are not records are dropped, so one bad row cannot break a floor.
      list.value = asList<T>(dataOf(reply)).filter((row) => typeof row === 'object' && row !== null)
    },
    () => undefined,
  )
}

export function useHomeLists() {
  const slides = ref<CarouselSlide[]>([])
  const notices = ref<NoticeRecord[]>([])
  const villages = ref<VillageRecord[]>([])
  const heritageShops = ref<ShopRecord[]>([])
  const craftsmanShops = ref<ShopRecord[]>([])
  const stays = ref<GoodsRecord[]>([])
  const hotStays = ref<GoodsRecord[]>([])

  function loadNotices(): void {
    fill(notices, () => request.noticegetFrontList({ pageSize: 1 }))
  }

  /** Every floor at once; replies arrive in any order and each fills its own list. */
  function loadFloors(): void {
    fill(slides, () => request.wheelgetList({ position: 'shou' }))
    fill(villages, () => request.villgetList({ pageSize: 2, type: 1, is_reply: 1 }))
    fill(heritageShops, () => request.shopgetFrontList({ pageSize: 2, type: 5, is_reply: 1 }))
    fill(craftsmanShops, () => request.shopgetFrontList({ pageSize: 2, type: 4, is_reply: 1 }))
    fill(stays, () => request.getFrontList({ pageSize: 3, type: 2 }))
    fill(hotStays, () => request.getFrontList({ pageSize: 3, type: 2, is_hot: 1 }))
  }

  return { slides, notices, villages, heritageShops, craftsmanShops, stays, hotStays, loadNotices, loadFloors }
}

export type HomeLists = ReturnType<typeof useHomeLists>
