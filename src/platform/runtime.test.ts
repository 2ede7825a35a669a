/*
 * Checks the reported version and platform, and that addresses other than http(s) reach neither
 * the browser nor the download service. The services are module-wide state, so they are put back
 * to the browser's after each test, along with the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadFile, getAppInfo, openURL, platformName, setRuntimeServices } from './runtime'

afterEach(() => {
  vi.restoreAllMocks()
  setRuntimeServices(null)
})

describe('runtime', () => {
  it('reports the installed version and, in a browser, the platform "web"', async () => {
    expect(await getAppInfo()).toEqual({ version: '1.0.0', versionCode: 100 })
    expect(platformName()).toBe('web')
    // The override is merged over the browser services, so naming the platform alone leaves the
    // other services as they were.
    setRuntimeServices({ platform: 'android' })
    expect(platformName()).toBe('android')
  })

  it.each([
    ['https://example.com/a', true],
    [' http://example.com/b ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['example.com', false],
    [42, false],
  ])('opens %j in the system browser only when it is http(s): %s', (url, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(openURL(url)).toBe(opens)
    expect(open.mock.calls).toEqual(opens ? [[String(url).trim(), '_blank', 'noopener']] : [])
  })

  it('refuses to download from an address that is not http(s), without a request', async () => {
    const download = vi.fn()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    setRuntimeServices({ download })
    await expect(downloadFile('data:application/octet-stream,x')).rejects.toThrow()
    expect(download).not.toHaveBeenCalled()
  })
})
