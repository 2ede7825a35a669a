import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeApp, openApp, screen, settle, signInFresh, tap, until } from '@test/app'

// Counts the picker's fetches of the region data and holds each one until the test lets it through;
// counts apart whatever loads the region data itself.
const areaData = vi.hoisted(() => ({ fetched: 0, release: () => {}, failNext: false, loaded: 0 }))
vi.mock('@vant/area-data', async (original) => {
  areaData.loaded++
  return original()
})
vi.mock('@/utils/city/areaData', async (original) => {
  areaData.fetched++
  await new Promise<void>((done) => (areaData.release = done))
  if (areaData.failNext) {
    areaData.failNext = false
    throw new Error('network')
  }
  return original()
})

afterEach(() => closeApp())

const picker = () => document.querySelector<HTMLElement>('.van-popup .van-picker')
const region = () => screen().querySelector<HTMLElement>('.address-form__region')!.textContent

describe('the region picker of an address form', () => {
  it('fetches the region data when it opens, not with the screen; a failed fetch closes it, the next opening asks again', async () => {
    await signInFresh()
    await openApp('/pages/mine/setting/receivingAddress/addNewaddress')
    expect(screen().textContent).toContain('所在地区')
    expect(areaData.fetched).toBe(0)
    expect(areaData.loaded).toBe(0)
    const row = screen().querySelector<HTMLElement>('[role=button]')!

    // While the data comes: the title and a spinner, nothing to confirm.
    areaData.failNext = true
    await tap(row)
    await until(() => expect(picker()).not.toBeNull())
    await until(() => expect(areaData.fetched).toBe(1))
    expect(picker()!.querySelector('.van-picker__title')!.textContent).toBe('所在地区')
    expect(picker()!.querySelector('.van-picker__loading')).not.toBeNull()
    expect(picker()!.querySelector('.van-picker__confirm')).toBeNull()

    areaData.release()
    await until(() => expect(document.querySelector<HTMLElement>('.van-popup')!.style.display).toBe('none'))
    expect(region()).toBe('请选择所属地区')

    await tap(row)
    await until(() => expect(areaData.fetched).toBe(2))
    areaData.release()
    await until(() => expect(picker()!.querySelector('.van-picker__confirm')).not.toBeNull())
    expect(picker()!.querySelector('.van-picker__loading')).toBeNull()
    expect(picker()!.textContent).toContain('北京市')
    picker()!.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await until(() => expect(region()).toBe('北京市-北京市-西城区'))
    expect(areaData.loaded).toBe(1)
    await settle()
  })
})
