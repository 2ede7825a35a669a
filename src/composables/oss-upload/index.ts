// Picture upload to object storage: the back end signs a form for each
// picture, the picture goes straight to the storage with it, and the caller
// gets the stored picture's public address.
import { request as httpRequest } from '@/platform/http'
import { uploadFile } from '@/platform/transfer'
import { chooseImage, type ChosenImage } from '@/platform/media'
import { KEY, getStorageSync } from '@/platform/storage'
import { appConfig } from '@/app.config'
import { settings } from '@/settings'
import { asRecord, isOk, replyMessage } from '@/composables/reply'
import { isWebUrl } from '@/utils/url'
import type { OssSignature } from '@/api/types'

export type UploadCallback = (fileUrl: string) => void

/** The signed form's fields, in the order the storage takes them (the file follows). */
export const SIGNED_FIELDS = ['OSSAccessKeyId', 'policy', 'Signature', 'key', 'success_action_status', 'x-oss-object-acl'] as const

/** The text after the last "." of a file name, or empty text. */
export function fileSuffix(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot + 1)
}

function signatureHeaders(): Record<string, string> {
  const header: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' }
  const tokenName = getStorageSync(KEY.tokenName)
  const tokenValue = getStorageSync(KEY.tokenValue)
  if (typeof tokenName === 'string' && tokenName !== '') header[tokenName] = typeof tokenValue === 'string' ? tokenValue : ''
  return header
}

function readSignature(reply: unknown): OssSignature | null {
  const sign = isOk(reply) ? asRecord<OssSignature>(reply.data) : null
  return sign && isWebUrl(sign.host) && isWebUrl(sign.file_url) ? sign : null
}

/** Whether the storage took the picture: a 2xx status, or the status the form asked for. */
function stored(statusCode: number, sign: OssSignature): boolean {
  return (statusCode >= 200 && statusCode < 300) || statusCode === Number(sign.success_action_status)
}

/** One picture's chain: signature, upload, callback. Never rejects; a failure ends the chain. */
async function uploadOne(image: ChosenImage, callback: UploadCallback): Promise<void> {
  try {
    const signed = await httpRequest({
      url: `${settings.baseUrl}/alioss/getSign`,
      method: 'GET',
      header: signatureHeaders(),
      data: { way: '1', ext: fileSuffix(image.name) },
      timeout: appConfig.networkTimeout.request,
    })
    const sign = readSignature(signed.data)
    if (!sign) {
      console.warn(`错误：${replyMessage(signed.data)}`)
      return
    }
    const sent = await uploadFile({
      url: sign.host,
      file: image.file,
      fileName: image.name,
      name: 'file',
      formData: SIGNED_FIELDS.map((field) => [field, String(sign[field] ?? '')]),
      timeout: appConfig.networkTimeout.uploadFile,
    })
    if (!stored(sent.statusCode, sign)) {
      console.warn(`[upload] the storage refused the picture (status ${sent.statusCode})`)
      return
    }
    callback(sign.file_url)
  } catch (err) {
    console.warn('[upload] the picture was not uploaded', err instanceof Error ? err.message : '')
  }
}

async function chooseAndUpload(count: number, callback: UploadCallback, onChosen?: (count: number) => void): Promise<void> {
  let images: ChosenImage[]
  try {
    images = (await chooseImage({ count })).tempFiles
  } catch {
    images = []
  }
  if (!images.length) {
    console.warn('选择文件失败')
    return
  }
  onChosen?.(images.length)
  // Each picture on its own: callbacks come in the order the uploads finish.
  await Promise.all(images.map((image) => uploadOne(image, callback)))
}

/**
 * Lets the user pick one picture and calls back once with its public address.
 * The promise settles when the work is over (it never rejects), for screens
 * that must wait for pending uploads.
 */
export function uploadImage(callback: UploadCallback): Promise<void> {
  return chooseAndUpload(1, callback)
}

/**
 * Lets the user pick up to nine pictures and calls back once per stored picture.
 * `onChosen` runs once the user has picked at least one picture, before any upload
 * (a cancelled chooser never calls it).
 */
export function uploadImageList(callback: UploadCallback, onChosen?: (count: number) => void): Promise<void> {
  return chooseAndUpload(9, callback, onChosen)
}

export default { uploadImage, uploadImageList }
