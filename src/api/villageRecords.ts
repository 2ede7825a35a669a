// What the village, showcase-shop and topic screens read out of server texts
// that pack several values: picture lists, a video address, a picture that may
// be missing. Anything malformed reads as nothing, never as a crash.
import { isWebUrl } from '@/utils/url'

/** A village's `photo_list`: JSON text of a list of picture addresses; any other shape gives no pictures. */
export function villagePhotos(photoList: unknown): string[] {
  if (typeof photoList !== 'string') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(photoList)
  } catch {
    return []
  }
  if (!Array.isArray(parsed) || !parsed.every((item) => typeof item === 'string')) return []
  return (parsed as string[]).map((item) => item.trim()).filter(isWebUrl)
}

/** A route query value that stood for a null field. */
const absent = (value: unknown) => value === null || value === undefined || value === '' || value === 'null'

/** A shop's `rotation`: addresses joined by ","; empty entries and non-web addresses are dropped. */
export function rotationPictures(rotation: unknown): string[] {
  if (typeof rotation !== 'string' || absent(rotation)) return []
  return rotation
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '' && isWebUrl(item))
}

/** The shop's video address, only when it is a web address (never '' or the text "null"). */
export function shopVideo(videoUrl: unknown): string | null {
  if (absent(videoUrl)) return null
  if (isWebUrl(videoUrl)) return videoUrl.trim()
  console.warn('[video] ignored a video address that is not http(s)')
  return null
}

/** A shop query value as text: the text "null" stands for a field the shop did not have. */
export function presentText(value: unknown): string {
  return typeof value === 'string' && !absent(value) ? value : ''
}

/** The comment kind of a showcase shop's thread, by its shop kind; other kinds have none. */
export function shopCommentType(shopType: unknown): 2 | 3 | null {
  const kind = String(shopType)
  return kind === '5' ? 2 : kind === '4' ? 3 : null
}

/** A topic's one picture; a topic without one (null or '') shows none. */
export function topicPicture(imageList: unknown): string | null {
  return typeof imageList === 'string' && isWebUrl(imageList) ? imageList.trim() : null
}
