import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import { navigateTo, topPage } from '@/platform/navigation'
import { routeWithQuery } from '@/utils/query'
import { usePageData } from '@/platform/page'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { answerModal, closeApp, lastCall, lastToast, modals, openApp, screen, settle, signInFresh, tap, type, until } from '@test/app'

// Stands in for a checkout screen: it exposes the field the list hands an address back into.
const picked = ref<unknown>('')
const checkout = defineComponent({
  setup() {
    usePageData({ ReplacementOfParts: picked })
    return () => h('div', 'checkout')
  },
})
const pages: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>('/src/pages/**/*.vue'),
  './pages/settlementCart/settlementCart.vue': async () => ({ default: checkout }),
}
const LIST = 'pages/mine/setting/receivingAddress/receivingAddress'

async function openList(jump: string | null) {
  localStorage.clear()
  picked.value = ''
  const me = await signInFresh({ username: '收件人甲' })
  await openApp('/pages/settlementCart/settlementCart', pages)
  await navigateTo(routeWithQuery(`/${LIST}`, { jump }))
  await until(() => expect(screen().querySelectorAll('.addresses__row')).toHaveLength(1))
  return me
}

const rows = () => [...screen().querySelectorAll<HTMLElement>('.addresses__row')]

afterEach(() => closeApp())

describe('address list', () => {
  it('in pick mode hands the tapped address, whole, to the screen below and goes back', async () => {
    const me = await openList('1')
    expect(rows()[0].textContent).toContain('默认')
    expect(getStorageSync('defaddress')).toMatchObject({ contacts: '收件人甲', is_default: 1 })
    await tap(rows()[0].querySelector<HTMLElement>('.addresses__text')!)
    await until(() => expect(topPage()?.route).toBe('pages/settlementCart/settlementCart'))
    expect(picked.value).toMatchObject({ contacts: '收件人甲', phone: me.phone, province: '浙江省', city: '丽水市', area: '松阳县', detailed: '四都乡平田村18号', is_default: 1 })
    expect(picked.value).toHaveProperty('user_id')
    expect(picked.value).toHaveProperty('create_time')
  })

  it.each([[null], ['0'], ['x']])('with jump %j manages: a tap on an address does nothing', async (jump) => {
    await openList(jump)
    await tap(rows()[0].querySelector<HTMLElement>('.addresses__text')!)
    await settle()
    expect(topPage()?.route).toBe(LIST)
    expect(picked.value).toBe('')
  })

  it('keeps the stored default when the list holds none, and after the default is deleted', async () => {
    await openList(null)
    const stored = getStorageSync('defaddress')
    await tap(rows()[0].querySelector<HTMLElement>('[aria-label=删除]')!)
    expect(modals().at(-1)).toEqual({ title: '提示', content: '确定删除此地址吗？' })
    await answerModal(true)
    await until(() => expect(rows()).toHaveLength(0))
    expect(screen().querySelector('.addresses')!.textContent?.trim()).toBe('添加新地址')
    expect(getStorageSync('defaddress')).toEqual(stored)
  })

  it('adds an address with the region picker, checking the form first, and shows it as the default', async () => {
    await openList('1')
    setStorageSync('defaddress', 'untouched')
    await tap('添加新地址')
    await until(() => expect(topPage()?.route).toBe('pages/mine/setting/receivingAddress/addNewaddress'))
    await tap('确定')
    expect(lastToast()).toBe('请输入收货人')
    await type('input[name=contacts]', '李四')
    await type('input[name=phone]', '13912345678')
    await tap('确定')
    expect(lastToast()).toBe('请选择所属地区')
    await tap(screen().querySelector<HTMLElement>('[role=button]')!)
    await until(() => expect(document.querySelector('.van-picker__confirm')).not.toBeNull())
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await until(() => expect(screen().textContent).toContain('北京市-北京市-西城区'))
    await type('input[name=detailed]', '长安街1号')
    await tap(screen().querySelector<HTMLElement>('.van-switch')!)
    await tap('确定')
    await until(() => expect(topPage()?.route).toBe(LIST))
    expect((await lastCall('/SysAddress/add')).fields).toEqual({
      province: '北京市', city: '北京市', area: '西城区', contacts: '李四', phone: '13912345678', detailed: '长安街1号', is_default: '1',
    })
    await until(() => expect(rows()).toHaveLength(2))
    const added = rows().find((r) => r.textContent?.includes('李四'))!
    expect(added.textContent).toContain('默认')
    expect(getStorageSync('defaddress')).toMatchObject({ contacts: '李四', is_default: 1 })
  })

  it('edits an address keeping its default state, and the edit screen comes filled from the list', async () => {
    await openList(null)
    await tap(rows()[0].querySelector<HTMLElement>('[aria-label=编辑]')!)
    await until(() => expect(topPage()?.route).toBe('pages/mine/setting/receivingAddress/editAddress'))
    expect(screen().textContent).toContain('浙江省-丽水市-松阳县')
    expect(screen().querySelector<HTMLInputElement>('input[name=contacts]')!.value).toBe('收件人甲')
    await type('input[name=detailed]', '新地址8号')
    await tap('保存')
    await until(() => expect(topPage()?.route).toBe(LIST))
    expect((await lastCall('/SysAddress/update')).fields).toMatchObject({ detailed: '新地址8号', is_default: '1', province: '浙江省' })
    await until(() => expect(rows()[0].textContent).toContain('新地址8号'))
    expect(rows()[0].textContent).toContain('默认')
  })
})
