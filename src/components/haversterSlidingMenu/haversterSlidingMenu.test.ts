/*
 * Drives the tab menu through its two ways of changing: taps by the user and a current index set
 * by the screen. Only taps emit changes; a new index from the screen moves the mark silently. The
 * helpers read the result from the ARIA roles and states, not from class names.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import HaversterSlidingMenu from './haversterSlidingMenu.vue'

const LABELS = ['全部', '待付款', '待发货', '待收货', '待评价', '退款/售后']
const tabs = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('[role=tab]')
/**
 * Returns the labels of all selected tabs, so a second mark left behind fails the comparison as
 * well.
 */
const marked = (wrapper: ReturnType<typeof mount>) => tabs(wrapper).filter((t) => t.attributes('aria-selected') === 'true').map((t) => t.text())
const background = (wrapper: ReturnType<typeof mount>) => wrapper.find('[role=tablist]').attributes('style')

describe('sliding tab menu', () => {
  it('moves the mark with taps and emits the index, again on a re-tap of the selected label', async () => {
    const wrapper = mount(HaversterSlidingMenu, { props: { list: LABELS, color: '#ffffff' } })
    await flushPromises()
    expect(tabs(wrapper).map((t) => t.text())).toEqual(LABELS)
    expect(marked(wrapper)).toEqual(['全部'])
    expect(background(wrapper)).toContain('background: #ffffff')
    await tabs(wrapper)[4].trigger('click')
    expect(marked(wrapper)).toEqual(['待评价'])
    await tabs(wrapper)[4].trigger('click')
    await tabs(wrapper)[0].trigger('click')
    // Each entry is the argument list of one emit. The second [4] is the re-tap, which must reach
    // the screen although the mark does not move.
    expect(wrapper.emitted('changes')).toEqual([[4], [4], [0]])
    expect(marked(wrapper)).toEqual(['全部'])
  })

  it('takes the default background, and follows a current index the screen sets', async () => {
    const wrapper = mount(HaversterSlidingMenu, { props: { list: LABELS, current: 2 } })
    await flushPromises()
    expect(background(wrapper)).toContain('background: #777777')
    expect(marked(wrapper)).toEqual(['待发货'])
    // The screen changes the index after mounting, so the menu has to follow the prop and not just
    // read it once.
    await wrapper.setProps({ current: 0 })
    expect(marked(wrapper)).toEqual(['全部'])
    expect(wrapper.emitted('changes')).toBeUndefined()
  })
})
