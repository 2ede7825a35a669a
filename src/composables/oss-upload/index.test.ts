/*
 * Runs the upload chain from the picked picture to the callback, with the image chooser replaced
 * and fetch spied on but still called. Local storage is emptied before each test, so signing in is
 * a step of its own that decides whether a signature is granted. Uploads never reject, so a
 * failure shows as a callback that did not run, a console warning, or a request that was or was
 * not sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { setImageChooser, type ChosenImage } from '@/platform/media'
import { setStorageSync } from '@/platform/storage'
import { signInFresh } from '../../../tests/support/app'
import ossUpload, { fileSuffix } from './index'

const PNG = [137, 80, 78, 71, 13, 10, 26, 10]
const picture = (name: string, bytes = PNG): ChosenImage => ({ file: new Blob([new Uint8Array(bytes)], { type: 'image/png' }), name, path: `blob:${name}` })

function choose(...images: ChosenImage[]) {
  // The slice keeps to the count the module asks for, 1 or 9. Called with no pictures, it gives
  // the empty list that the module treats as a cancelled choice.
  setImageChooser(async ({ count }) => ({ tempFiles: images.slice(0, count) }))
}

/** The signature requests the module sent: their query and headers. */
function signatureCalls(spy: MockInstance<typeof fetch>) {
  return spy.mock.calls
    .filter(([url]) => String(url).includes('/alioss/getSign'))
    .map(([url, init]) => ({ query: String(url).split('?')[1], headers: (init as RequestInit).headers as Record<string, string> }))
}

let fetchSpy: MockInstance<typeof fetch>
let warn: MockInstance<typeof console.warn>
beforeEach(() => {
  localStorage.clear()
  fetchSpy = vi.spyOn(globalThis, 'fetch')
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  setImageChooser(null)
})

describe('file suffix', () => {
  // The last dot decides and the case is kept. A trailing dot gives empty text because the slice
  // starts past the end.
  it.each([
    ['photo.jpg', 'jpg'],
    ['photo', ''],
    ['my.trip.2026.PNG', 'PNG'],
    ['trailing.', ''],
  ])('%s -> %j', (name, suffix) => expect(fileSuffix(name)).toBe(suffix))
})

describe('uploading pictures', () => {
  it('stores each picked picture and calls back with addresses that serve it', async () => {
    await signInFresh()
    choose(picture('a.jpg'), picture('b.trip.PNG', [1, 2, 3]), picture('noext'))
    const urls: string[] = []
    await ossUpload.uploadImageList((url) => urls.push(url))

    // The pictures upload side by side, so the order of requests and callbacks is not fixed and
    // both lists are sorted first.
    expect(signatureCalls(fetchSpy).map((c) => c.query).sort()).toEqual(['way=1&ext=', 'way=1&ext=PNG', 'way=1&ext=jpg'])
    expect(urls).toHaveLength(3)
    const keys = urls.map((u) => decodeURIComponent(new URL(u).searchParams.get('key')!))
    expect(keys.map((k) => k.match(/(\.\w+)?$/)![0]).sort()).toEqual(['', '.jpg', '.png'])
    // The address is found by its key, and the bytes 1, 2, 3 belong to that picture alone, so a
    // mix-up would show.
    const served = await fetch(urls[keys.findIndex((k) => k.endsWith('.png'))])
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([1, 2, 3])
  })

  it('encodes the suffix into the signature request', async () => {
    await signInFresh()
    choose(picture('x.j&p=g'))
    await ossUpload.uploadImage(() => undefined)
    // Left unencoded, the & would end ext at j and start a second parameter.
    expect(signatureCalls(fetchSpy)[0].query).toBe('way=1&ext=j%26p%3Dg')
  })

  it.each([
    ['no stored token name', null, { 'content-type': 'application/x-www-form-urlencoded' }, 0],
    ['the token name vomutoken', 'vomutoken', { 'content-type': 'application/x-www-form-urlencoded', vomutoken: 'TOKEN' }, 1],
    ['another token name', 'satoken', { 'content-type': 'application/x-www-form-urlencoded', satoken: 'TOKEN' }, 0],
  ])('asks the signature with %s', async (_what, tokenName, headers, calls) => {
    const { tokenValue } = await signInFresh()
    // With an empty name, signatureHeaders adds no token header at all.
    if (tokenName === null) setStorageSync('tokenName', '')
    else setStorageSync('tokenName', tokenName)
    choose(picture('a.png'))
    const callback = vi.fn()
    await ossUpload.uploadImage(callback)
    const sent = signatureCalls(fetchSpy)[0].headers
    // The token value is known only after signing in, so it is filled in here; the match is
    // case-sensitive and leaves the header names alone.
    expect(sent).toEqual(JSON.parse(JSON.stringify(headers).replace('TOKEN', tokenValue)))
    // The local back end signs only for the header it issues.
    expect(callback).toHaveBeenCalledTimes(calls)
  })

  it('does not call back when the signature is refused, and uploads nothing', async () => {
    choose(picture('a.png'))
    const callback = vi.fn()
    await ossUpload.uploadImage(callback)
    expect(callback).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledWith('错误：请先登录')
    expect(fetchSpy.mock.calls.some(([url]) => String(url).includes('/oss/upload'))).toBe(false)
  })

  it('does not call back when the storage refuses the picture', async () => {
    await signInFresh()
    // The stand-in refuses an empty file, as the storage does outside the policy's size range.
    choose(picture('empty.png', []))
    const callback = vi.fn()
    await ossUpload.uploadImage(callback)
    expect(callback).not.toHaveBeenCalled()
    // The upload did go out, so it was the storage that refused, and the signed address must still
    // not reach the caller.
    expect(fetchSpy.mock.calls.some(([url]) => String(url).includes('/oss/upload'))).toBe(true)
  })

  it('does nothing when the chooser is cancelled', async () => {
    choose()
    const callback = vi.fn()
    await ossUpload.uploadImageList(callback)
    expect(warn).toHaveBeenCalledWith('选择文件失败')
    // An empty choice returns before the first signature request, so no sign-in is needed here.
    expect(fetchSpy).not.toHaveBeenCalled()
    expect(callback).not.toHaveBeenCalled()
  })
})
