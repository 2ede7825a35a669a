// @vitest-environment jsdom
// The journey's HTML is read by a standards-exact DOM parser, as in the browser.
import { afterEach, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { request } from '@/api'
import { navigateTo } from '@/platform/navigation'
import { closeApp, openApp, screen, signInFresh, until } from '@test/app'

afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

it('shows the route introduction and the itinerary only as sanitised rich text', async () => {
  // The stub puts markup to be removed (an event handler, a script, a javascript: address, an
  // iframe, fixed positioning) beside text to be kept, so one reply covers both.
  vi.spyOn(request, 'journeyById').mockResolvedValue({
    code: 200,
    msg: '',
    data: {
      id: 5, name: '夜游', image_list: 'http://127.0.0.1/a.png', normal_price: 500, adult_price: 990, children_price: 0,
      explain: '<p onclick="steal()">线路<script>steal()</script><img src="javascript:steal()"></p>',
      other: '<a href="javascript:steal()">行程</a><iframe src="https://a.example"></iframe><b>第1天</b><div style="position:fixed;top:0;color:red">盖住</div>',
    },
  })
  await signInFresh()
  await openApp('/pages/homePage/homePage', {
    ...import.meta.glob<{ default: Component }>('/src/pages/ancientVillageDetails/*.vue'),
    '/src/pages/homePage/homePage.vue': async () => ({ default: defineComponent({ render: () => h('div', 'home') }) }),
  })
  await navigateTo('/pages/ancientVillageDetails/ancientVillageDetails?id=5')
  await until(() => expect(screen().textContent).toContain('第1天'))
  // The two texts are told apart only by position: `explain` has to be drawn before `other`, or
  // the names swap.
  const [explain, other] = [...screen().querySelectorAll('.kv-rich-text')].map((el) => el.innerHTML)
  expect(explain).toBe('<p>线路<img></p>')
  // The link keeps its text but loses its address, the iframe goes entirely, and of the style only
  // the colour is left.
  expect(other).toBe('<a target="_blank" rel="noopener noreferrer">行程</a><b>第1天</b><div style="color:red">盖住</div>')
  expect(screen().querySelectorAll('.picture-carousel img')).toHaveLength(1)
  // Prices arrive in fen: normal_price 500 shows as ￥5 and adult_price 990 as ￥9.9, without a
  // trailing zero.
  expect(screen().textContent).toContain('￥5')
  expect(screen().textContent).toContain('￥9.9')
})
