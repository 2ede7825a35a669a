// What the home tab shows and does, apart from its view.
import type { Ref } from 'vue'
import { request } from '@/api'
import { showToast } from '@/platform/notice'
import { getStorageSync, KEY, setStorageSync } from '@/platform/storage'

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

/**
 * Finds the device's city and stores it under `city`, with its code from the
 * shipped city list under `code` (the last exact match; no match leaves
 * `code` as it was). The toast tells of the stored city, so it waits for it.
 */
export async function detectCity(cityShown: Ref<string>): Promise<void> {
  try {
    // The position service comes with its own code, after the tab shows.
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

// A reply on its way whose rejection the request layer has already told: the
// screen part that reads it later (through useRemote) catches it too.
function asked<T>(reply: Promise<T>): Promise<T> {
  reply.catch(() => undefined)
  return reply
}

/** The notice line's reply, asked as soon as the screen exists. */
export const askNotices = (): Promise<unknown> => asked(request.noticegetFrontList({ pageSize: 1 }))

/** The replies of every floor, asked at once; each is read by the part of the screen that shows it. */
export function askFloors() {
  return {
    slides: asked(request.wheelgetList({ position: 'shou' })),
    villages: asked(request.villgetList({ pageSize: 2, type: 1, is_reply: 1 })),
    heritageShops: asked(request.shopgetFrontList({ pageSize: 2, type: 5, is_reply: 1 })),
    craftsmanShops: asked(request.shopgetFrontList({ pageSize: 2, type: 4, is_reply: 1 })),
    stays: asked(request.getFrontList({ pageSize: 3, type: 2 })),
    hotStays: asked(request.getFrontList({ pageSize: 3, type: 2, is_hot: 1 })),
  }
}

export type FloorReplies = ReturnType<typeof askFloors>
