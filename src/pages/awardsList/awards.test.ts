/*
 * Opens the awards list and the announcement screen on the test back end and checks paging, prize
 * texts and recovery from a failed page. `open` clears storage, signs in and sets the fetch spy
 * before the screen loads, so the spy also holds the first page's request.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { runHooks, topPage, type RouteTarget } from '@/platform/navigation'
import { backendControl, closeApp, openApp, screen, settle, signInFresh, tap, until } from '@test/app'

let fetchSpy: MockInstance<typeof fetch>
/**
 * One query for both classes returns the elements in document order, so each heading is followed
 * by its winner.
 */
const lines = () => [...screen().querySelectorAll('.award__line, .award__name')].map((l) => l.textContent)

async function open(url: RouteTarget) {
  localStorage.clear()
  await signInFresh()
  fetchSpy = vi.spyOn(globalThis, 'fetch')
  await openApp(url)
}

afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

describe('awards', () => {
  it('lists the periods thirty at a time and opens a period\'s announcement', async () => {
    await open('/pages/awardsList/awardsList')
    await until(() => expect(screen().querySelectorAll('.awards__row')).toHaveLength(30))
    runHooks(topPage()!, 'reachBottom')
    // The second page adds the remaining 4 of 34 periods.
    await until(() => expect(screen().querySelectorAll('.awards__row')).toHaveLength(34))
    await tap(screen().querySelector<HTMLElement>('.awards__row')!)
    await until(() => expect(topPage()).toMatchObject({ route: 'pages/awardAnnouncement/awardAnnouncement', query: { id: '734' } }))
    await until(() => expect(lines()[1]).toBe('“溪口渔翁”'))
  })

  it('shows a period with only a first prize without "null", and a number reward as sent', async () => {
    await open('/pages/awardAnnouncement/awardAnnouncement?id=725')
    await until(() => expect(lines()).toHaveLength(9))
    // A missing winner leaves the quotes empty and a missing reward ends after its label.
    expect(lines()).toEqual([
      '2026年1月话题一等奖获奖得主为', '“墨池生”',
      '2026年1月话题二等奖获奖得主为', '“”',
      '2026年1月话题三等奖获奖得主为', '“”',
      '一等奖奖励500', '二等奖奖励', '三等奖奖励',
    ])
    expect(screen().textContent).toContain('奖励以现金为主，线下发放，将在1~7个工作日送到各位得主手中')
  })

  it('an announcement without a record keeps its fixed texts with every field empty', async () => {
    await open('/pages/awardAnnouncement/awardAnnouncement?id=1')
    // No new text is expected, so a fixed wait takes the place of a condition.
    await settle(6)
    expect(lines()).toEqual(['话题一等奖获奖得主为', '“”', '话题二等奖获奖得主为', '“”', '话题三等奖获奖得主为', '“”', '一等奖奖励', '二等奖奖励', '三等奖奖励'])
  })

  it('a failed page adds no rows and is asked again at the next bottom reach', async () => {
    // Set before the list opens, because opening it already asks for the first page.
    await backendControl('fault', { endpoint: '/SysPrize/getList', kind: '500', times: 1 })
    await open('/pages/awardsList/awardsList')
    await settle(6)
    expect(screen().querySelectorAll('.awards__row')).toHaveLength(0)
    runHooks(topPage()!, 'reachBottom')
    await until(() => expect(screen().querySelectorAll('.awards__row')).toHaveLength(30))
    // Reads `pageNo` from each form body; requests without one give null and are filtered out.
    const asked = fetchSpy.mock.calls.map(([, init]) => new URLSearchParams(String((init as RequestInit)?.body)).get('pageNo')).filter(Boolean)
    // The failed load didn't move the page number on, so page 1 is asked twice and no rows are
    // skipped.
    expect(asked).toEqual(['1', '1'])
  })
})
