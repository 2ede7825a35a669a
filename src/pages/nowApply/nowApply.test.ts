/*
 * Fills in the application form through the DOM and checks what it refuses, what it sends and what
 * it shows. The open helper signs in a new user before it installs the fetch spy, so sent counts
 * requests from the screen alone. The spy and the image chooser are global, so both are put back
 * after each test before the app closes.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { setImageChooser } from '@/platform/media'
import { closeApp, lastCall, openApp, screen, settle, signInFresh, tap, toasts, type, until } from '@test/app'

const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])
let fetchSpy: MockInstance<typeof fetch>
const sent = () => fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/SysUser/updateCulture')).length
const submit = () => screen().querySelector<HTMLButtonElement>('.apply__submit')!

async function open(user: Record<string, unknown> = { is_culture: 2, culture_trial: 1 }) {
  localStorage.clear()
  await signInFresh(user)
  // The spy has no replacement, so requests still reach the back end. It has to be in place before
  // the screen opens.
  fetchSpy = vi.spyOn(globalThis, 'fetch')
  await openApp('/pages/nowApply/nowApply')
}

async function addPhoto() {
  setImageChooser(async () => ({ tempFiles: [{ file: new Blob([PNG], { type: 'image/png' }), name: 'me.png', path: 'blob:me' }] }))
  await tap(screen().querySelector<HTMLElement>('.apply__photo')!)
  // The chosen photo turns up asynchronously; submitting before it shows would be refused for a
  // missing photo.
  await until(() => expect(screen().querySelector('img.remote-image')).not.toBeNull())
}

afterEach(() => {
  vi.restoreAllMocks()
  setImageChooser(null)
  closeApp()
})

describe('application to become a culture person', () => {
  it.each([
    ['', '', false, '请输入申请人姓名'],
    ['李青', '', false, '请输入个人简介'],
    ['李青', '做了二十年竹编', false, '请输入简介照片'],
    ['', '做了二十年竹编', true, '请输入申请人姓名'],
  ])('name %j, introduction %j, photo %s: only "%s"', async (name, works, photo, refusal) => {
    await open()
    await type('.apply__name-input', name)
    await type('.apply__works', works)
    if (photo) await addPhoto()
    await tap(submit())
    // Comparing the whole list proves that checking stops at the first gap: the first row lacks
    // all three values, yet gives one toast.
    expect(toasts()).toEqual([refusal])
    expect(sent()).toBe(0)
  })

  it('sends the application once while pending, tells of it, and a second one gets the back end\'s answer', async () => {
    await open()
    // Two spaces count as a name here: they pass the check for an empty value and are sent
    // untrimmed.
    await type('.apply__name-input', '  ')
    await type('.apply__works', '做了二十年竹编，想把手艺讲给更多人听。')
    await addPhoto()
    const photo = screen().querySelector<HTMLImageElement>('img.remote-image')!.src
    // Neither click is awaited, so the second lands while the first request is still pending.
    submit().click()
    submit().click()
    await until(() => expect(toasts()).toEqual(['提交申请成功']))
    expect(sent()).toBe(1)
    expect((await lastCall('/SysUser/updateCulture')).fields).toEqual({ mr_name: '  ', certificate: photo, works: '做了二十年竹编，想把手艺讲给更多人听。' })
    await tap(submit())
    await settle(6)
    // The list grows across submissions, so the first toast is still in front of the refusal.
    expect(toasts()).toEqual(['提交申请成功', '申请正在审核中，请勿重复提交'])
    expect(screen().querySelector<HTMLInputElement>('.apply__name-input')!.value).toBe('  ')
  })

  it('a cancelled photo choice leaves the placeholder, so the photo is still asked for', async () => {
    await open()
    setImageChooser(async () => ({ tempFiles: [] }))
    // Keeps the warning of a cancelled choice out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await tap(screen().querySelector<HTMLElement>('.apply__photo')!)
    await type('.apply__name-input', '李青')
    await type('.apply__works', '竹编')
    await tap(submit())
    expect(toasts()).toEqual(['请输入简介照片'])
    expect(screen().querySelector('.apply__photo img')?.getAttribute('src')).toBe('static/culture/apply_add.png')
  })
})
