import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TopicHead from './TopicHead.vue'

const topic = (image_list: string | null) => ({
  id: 1, user_avatar: '', user_name: '<b>阿安</b>', create_time: '2026-12-01 10:00:00', title: '标题不显示',
  content: '<img src=x onerror=alert(1)>', image_list,
})

describe('topic head', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['http://127.0.0.1:8099/static/sample/craft-wood.png', 1],
  ])('image_list %j shows %i picture', (image_list, count) => {
    const view = mount(TopicHead, { props: { topic: topic(image_list) } })
    expect(view.findAll('.topic-head__picture')).toHaveLength(count)
  })

  it('shows the name and the text as the user wrote them, and not the title', () => {
    const view = mount(TopicHead, { props: { topic: topic(null) } })
    expect(view.find('.topic-head__name').text()).toBe('<b>阿安</b>')
    expect(view.find('.topic-head__content').text()).toBe('<img src=x onerror=alert(1)>')
    expect(view.find('.topic-head__content img').exists()).toBe(false)
    expect(view.text()).not.toContain('标题不显示')
    expect(view.text()).toContain('2026-12-01 10:00:00')
  })
})
