/*
 * Opens the evaluations of one goods item, checks the first rows, then fires the page's
 * reach-bottom hook and checks that the next page is appended.
 */
import { expect, it } from 'vitest'
import { runHooks, topPage } from '@/platform/navigation'
import { openApp, screen, until } from '@test/app'
import { freshUserEachTest, callsWith } from '@test/wire'

const pages = { './pages/evaluateAll/evaluateAll.vue': () => import('./evaluateAll.vue') }
const evaluations = () => [...screen().querySelectorAll('.evaluation')]

freshUserEachTest()

it('pages through a goods item\'s evaluations with their dates, and pictures only where the row has some', async () => {
  await openApp('/pages/evaluateAll/evaluateAll?id=7101', pages)
  await until(() => expect(evaluations()).toHaveLength(10))
  const [first, second] = evaluations()
  expect(first.querySelector('.evaluation__name')!.textContent).toBe('山居客')
  expect(first.querySelector('.evaluation__date')!.textContent).toBe('2026-11-28')
  expect(first.querySelectorAll('.evaluation__picture')).toHaveLength(2)
  expect(second.querySelector('.evaluation__pictures')).toBeNull()
  // Calls the hook directly, as no real scrolling takes place; 3 more rows join the first 10.
  runHooks(topPage()!, 'reachBottom')
  await until(() => expect(evaluations()).toHaveLength(13))
  // Compares the full list of calls, so a repeated page or a third request would fail too.
  expect(callsWith('/SysComment/getList')).toEqual([
    { pageNo: '1', pageSize: '10', goods_id: '7101', type: '5' },
    { pageNo: '2', pageSize: '10', goods_id: '7101', type: '5' },
  ])
})
