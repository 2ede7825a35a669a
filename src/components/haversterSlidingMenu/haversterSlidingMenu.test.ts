import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HaversterSlidingMenu from './haversterSlidingMenu.vue'

const LABELS = ['全部', '待付款', '待发货', '待收货', '待评价', '退款/售后']
const marked = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.is-on').map((b) => b.text())

describe('sliding tab menu', () => {
  it('moves the mark with taps and emits the index, again on a re-tap of the selected label', async () => {
    const wrapper = mount(HaversterSlidingMenu, { props: { list: LABELS, color: '#ffffff' } })
    expect(marked(wrapper)).toEqual(['全部'])
    expect(wrapper.attributes('style')).toContain('background: #ffffff')
    const items = wrapper.findAll('button')
    await items[4].trigger('click')
    await items[4].trigger('click')
    await items[0].trigger('click')
    expect(wrapper.emitted('changes')).toEqual([[4], [4], [0]])
    expect(marked(wrapper)).toEqual(['全部'])
  })

  it('takes the default background, and follows a current index the screen sets', async () => {
    const wrapper = mount(HaversterSlidingMenu, { props: { list: LABELS, current: 2 } })
    expect(wrapper.attributes('style')).toContain('background: #777777')
    expect(marked(wrapper)).toEqual(['待发货'])
    await wrapper.setProps({ current: 0 })
    expect(marked(wrapper)).toEqual(['全部'])
    expect(wrapper.emitted('changes')).toBeUndefined()
  })
})
