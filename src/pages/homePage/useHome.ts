// What the home tab shows and does, apart from its view.
import { shallowRef, type Ref } from 'vue'
import { request } from '@/api'
import { toast } from '@/platform/notice'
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
    const { cityCodeOf } = await import('@/utils/city/cityList')
    const code = cityCodeOf(name)
    if (code !== null) setStorageSync(KEY.code, code)
    toast('更新数据成功')
  } catch (err) {
    console.warn('报错', err instanceof Error ? err.message : err)
  }
}

/** The stored city's name, or empty text when none is stored yet. */
export function storedCity(): string {
  const city = getStorageSync(KEY.city)
  return typeof city === 'string' ? city : ''
}

const ASKS = {
  notices: () => request.noticegetFrontList({ pageSize: 1 }),
  slides: () => request.wheelgetList({ position: 'shou' }),
  villages: () => request.villgetList({ pageSize: 2, type: 1, is_reply: 1 }),
  heritageShops: () => request.shopgetFrontList({ pageSize: 2, type: 5, is_reply: 1 }),
  craftsmanShops: () => request.shopgetFrontList({ pageSize: 2, type: 4, is_reply: 1 }),
  stays: () => request.getFrontList({ pageSize: 3, type: 2 }),
  hotStays: () => request.getFrontList({ pageSize: 3, type: 2, is_hot: 1 }),
}
export type HomeReply = keyof typeof ASKS
const FLOORS: readonly HomeReply[] = ['slides', 'villages', 'heritageShops', 'craftsmanShops', 'stays', 'hotStays']

/** The replies on their way or arrived, by part of the tab; a part not yet asked has none. */
export type HomeReplies = Readonly<Partial<Record<HomeReply, Promise<unknown>>>>

/**
 * The home tab's replies, asked at once; each is read by the part of the screen
 * that shows it. Those that got no answer (the request layer has told the user)
 * are listed in `lost`, and `askLost` asks only them again.
 */
export function useHomeReplies() {
  const replies = shallowRef<HomeReplies>({})
  const lost = shallowRef<readonly HomeReply[]>([])

  function ask(parts: readonly HomeReply[]): void {
    const next: Partial<Record<HomeReply, Promise<unknown>>> = { ...replies.value }
    for (const part of parts) {
      const reply = ASKS[part]()
      // Caught here too: the part that reads it later catches it again.
      reply.catch(() => {
        if (replies.value[part] === reply) lost.value = [...lost.value, part]
      })
      next[part] = reply
    }
    lost.value = lost.value.filter((part) => !parts.includes(part))
    replies.value = next
  }

  return {
    replies,
    lost,
    /** The notice line, asked as soon as the screen exists. */
    askNotices: () => ask(['notices']),
    askFloors: () => ask(FLOORS),
    askLost: () => ask(lost.value),
  }
}

