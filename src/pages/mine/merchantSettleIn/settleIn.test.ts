/*
 * Walks the settle-in screens from application to review, tries the dialog that chooses the kind
 * of merchant, and makes sure that a set of screens cannot be reached by tapping. The last test
 * crawls: starting at the mine tab it clicks each control, notes where it leads, descends into
 * wallet screens and comes back before the next click. Tests read the page stack through `route`
 * and `stack`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { getCurrentPages, systemBack, topPage } from '@/platform/navigation'
import SettleInTypeDialog from '@/components/wallet/SettleInTypeDialog.vue'
import { closeApp, openApp, screen, settle, signInFresh, tap, until } from '@test/app'

const LAYOUT_ONLY = [
  'pages/mine/accountSetting', 'pages/mine/cashOut', 'pages/mine/bindWechat', 'pages/mine/bindBankcard',
  'pages/mine/bindAlipay', 'pages/mine/cashoutRule', 'pages/mine/merchantSettleIn/apply',
  'pages/mine/merchantSettleIn/register', 'pages/mine/merchantSettleIn/submitIfm', 'pages/mine/merchantSettleIn/examine',
]
/**
 * The screens the crawl goes into; others are noted and left at once.
 */
const WALLET = ['pages/mine/accountBalance', 'pages/mine/recharge', 'pages/mine/shouzhimingxi']
// Every control of a screen but the title bar's back.
const CONTROLS = 'button:not(.kv-titlebar__back), [role=link]'
const route = () => topPage()?.route
const stack = () => getCurrentPages().map((p) => p.route)

afterEach(() => closeApp())

describe('settle-in chain', () => {
  it('runs apply, register, submit and review, and going back skips the submit screen', async () => {
    await openApp('/pages/mine/merchantSettleIn/apply')
    await tap('申请入驻')
    await until(() => expect(route()).toBe('pages/mine/merchantSettleIn/register'))
    await tap('下一步')
    await until(() => expect(route()).toBe('pages/mine/merchantSettleIn/submitIfm'))
    await tap('下一步')
    await until(() => expect(document.body.textContent).toContain('您已提交完信息，请耐心等待后台审核'))
    // `byText` searches the buttons of the whole document, not just those within `screen()`.
    await tap(byText('确定'))
    await until(() => expect(route()).toBe('pages/mine/merchantSettleIn/examine'))
    // The review screen took the place of the submit screen, so going back cannot submit again.
    expect(stack()).toEqual(['pages/mine/merchantSettleIn/apply', 'pages/mine/merchantSettleIn/register', 'pages/mine/merchantSettleIn/examine'])
    await systemBack()
    await until(() => expect(route()).toBe('pages/mine/merchantSettleIn/register'))
  })

  it('the type dialog chooses one kind and opens the apply screen on "下一步"', async () => {
    // Any page would do here: it gives the dialog a route to stay on when cancelled and to leave
    // on "下一步".
    await openApp('/pages/mine/cashoutRule')
    let shown = true
    // The dialog only reports closing through the update event; the handler notes it in `shown`
    // and the prop stays as the test set it.
    const dialog = mount(SettleInTypeDialog, { props: { show: true, 'onUpdate:show': (v: boolean) => (shown = v) }, attachTo: document.body })
    const marks = () => dialog.findAll('[role=radio]').map((el) => [el.text(), el.attributes('aria-checked')])
    expect(marks()).toEqual([['商家', 'true'], ['民宿', 'false'], ['农家馋嘴', 'false']])
    await dialog.findAll('[role=radio]')[2].trigger('click')
    expect(marks().map(([, checked]) => checked)).toEqual(['false', 'false', 'true'])
    await dialog.find('.settle-type__cancel').trigger('click')
    expect([shown, route()]).toEqual([false, 'pages/mine/cashoutRule'])
    await dialog.setProps({ show: true })
    await dialog.find('.settle-type__next').trigger('click')
    await until(() => expect(route()).toBe('pages/mine/merchantSettleIn/apply'))
    expect(shown).toBe(false)
    // Mounted by hand on the body, so it is also removed by hand.
    dialog.unmount()
  })
})

describe('layout-only screens', () => {
  it('no control of the mine tab or the wallet leads to any of them', async () => {
    await signInFresh()
    await openApp('/pages/mine/mine')
    const reached = new Set<string>()
    // Every control of the mine tab, and every control of each wallet screen it opens.
    async function tapAll(depth: number) {
      const here = route()!
      // Queried anew for each click, because coming back may render the screen again and leave old
      // elements detached.
      const controls = () => screen().querySelectorAll<HTMLElement>(CONTROLS)
      const count = controls().length
      for (let i = 0; i < count; i++) {
        const control = controls()[i]
        control.click()
        // A control that leads nowhere is normal: the wait ends after 800 ms and its failure is
        // swallowed.
        await until(() => route() !== here, 800).catch(() => undefined)
        await settle()
        const now = route()!
        if (now === here) continue
        reached.add(now)
        if (depth > 0 && WALLET.includes(now)) await tapAll(depth - 1)
        // Repeats until the starting screen is on top, in case one click opened more than one
        // page.
        while (route() !== here) {
          await systemBack()
          await until(() => route() !== now)
        }
      }
    }
    // Depth 2 covers the mine tab, the wallet screens it opens and the wallet screens those open;
    // at depth 0 controls are still clicked but not followed further.
    await tapAll(2)
    // Shows that the crawl did get into the wallet; without this the empty result below would
    // prove little.
    expect(reached).toContain('pages/mine/accountBalance')
    expect(reached).toContain('pages/mine/recharge')
    expect([...reached].filter((r) => LAYOUT_ONLY.includes(r))).toEqual([])
    expect(document.querySelector('.settle-type')).toBeNull()
    // Let the reloads of the last shows end before the back end closes.
    await new Promise((done) => setTimeout(done, 300))
  }, 40000)
})

/**
 * The first button whose trimmed text equals `text` exactly; with no match it returns undefined
 * despite the declared type.
 */
function byText(text: string): HTMLElement {
  return [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!
}

