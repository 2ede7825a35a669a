/*
 * Signs in, opens the customer-service route and checks that its iframe's address is built from
 * the widget host and account id in the settings; the app is closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { settings } from '@/settings'
import { closeApp, openApp, signInFresh, until } from '../../../tests/support/app'

const frame = () => document.querySelector<HTMLIFrameElement>('.kv-page iframe')

afterEach(() => closeApp())

describe('the customer-service screen', () => {
  it('shows the widget page with its account id', async () => {
    await signInFresh()
    await openApp('/pages/customerService/customerService')
    await until(() => expect(frame()).not.toBeNull())
    expect(frame()!.getAttribute('src')).toBe(`${settings.widgetHost}/widget/standalone.html?eid=${settings.widgetEid}`)
  })
})
