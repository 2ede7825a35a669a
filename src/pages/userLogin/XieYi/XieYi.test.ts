/*
 * Opens the agreement page with different queries and checks which of two texts it renders,
 * without a request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeApp, openApp, screen } from '@test/app'
import { runtimeTarget } from '@/platform/navigation'

afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

describe('agreement screen', () => {
  it.each([
    ['?type=0', '一、知识产权'],
    ['?type=1', '一、适用范围'],
    ['', '一、适用范围'],
    ['?type=2', '一、适用范围'],
    ['?type=%30', '一、知识产权'],
  ])('query %j shows the text with "%s", without the network', async (query, heading) => {
    // Spied before the page opens, so a request made while loading counts too.
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    await openApp(runtimeTarget(`/pages/userLogin/XieYi/XieYi${query}`))
    const text = screen().querySelector('.kv-rich-text')!
    expect(text.textContent).toContain(heading)
    expect(text.textContent).toContain('Kestova')
    expect(text.querySelector('strong')).not.toBeNull()
    expect(fetchSpy).not.toHaveBeenCalled()
  })
})
