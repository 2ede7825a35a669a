// Pictures from the phone: the image chooser and the full-screen viewer.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import '@/styles/vant-theme.css'

export interface ChosenImage {
  file: Blob
  /** the file's own name, with its suffix */
  name: string
  /** a local address the page can show the picture from */
  path: string
}

export interface ChooseImageResult {
  /** empty when the user cancelled */
  tempFiles: ChosenImage[]
}

export type ImageChooser = (options: { count: number }) => Promise<ChooseImageResult>

export const MAX_IMAGES = 9

function localPath(file: Blob): string {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : ''
}

/** A picker whose end was never told (a browser without the cancel event); the next one ends it. */
let pending: (() => void) | null = null

/** The browser's file picker, through a hidden file field that lives only while it is open. */
const browserChooser: ImageChooser = ({ count }) =>
  new Promise((resolve) => {
    pending?.()
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    input.style.display = 'none'
    const finish = (files: File[]) => {
      if (pending !== end) return
      pending = null
      input.remove()
      resolve({ tempFiles: files.slice(0, count).map((file) => ({ file, name: file.name, path: localPath(file) })) })
    }
    const end = () => finish([])
    pending = end
    input.addEventListener('change', () => finish([...(input.files ?? [])]))
    input.addEventListener('cancel', end)
    document.body.appendChild(input)
    input.click()
  })

let chooser: ImageChooser = browserChooser

/** Lets the user pick up to `count` pictures (at most nine); resolves with none on cancel. */
export function chooseImage(options: { count?: number } = {}): Promise<ChooseImageResult> {
  const count = Math.min(MAX_IMAGES, Math.max(1, Math.floor(options.count ?? MAX_IMAGES)))
  return chooser({ count })
}

/** Replaces the chooser (a phone shell's own, or a test's); null restores the browser's. */
export function setImageChooser(replacement: ImageChooser | null): void {
  chooser = replacement ?? browserChooser
}

/** Shows pictures full screen, starting at `current` (an address of the list or an index). */
export function previewImage(options: { urls: string[]; current?: string | number }): void {
  if (!options.urls.length) return
  const start = typeof options.current === 'number' ? options.current : options.urls.indexOf(options.current ?? '')
  showImagePreview({ images: options.urls, startPosition: Math.max(0, Math.min(start, options.urls.length - 1)), closeable: true })
}
