import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import validcode from './validcode.vue'

function entry(isPwd = true) {
  const wrapper = mount(validcode, { props: { maxlength: 6, isPwd } })
  const field = wrapper.get('input')
  const typeText = async (value: string) => {
    await field.setValue(value)
  }
  const cells = () => wrapper.findAll('.validcode-cell')
  return { wrapper, field, typeText, cells }
}

describe('validcode', () => {
  it('fills the cells from the left, masked, and marks the next cell', async () => {
    const { typeText, cells } = entry()
    await typeText('13')
    expect(cells()).toHaveLength(6)
    expect(cells().map((c) => c.find('.validcode-dot').exists())).toEqual([true, true, false, false, false, false])
    expect(cells().findIndex((c) => c.classes('is-active'))).toBe(2)
    expect(cells()[0].text()).toBe('')
  })

  it('shows the digits themselves without isPwd', async () => {
    const { typeText, cells } = entry(false)
    await typeText('47')
    expect(cells().map((c) => c.text())).toEqual(['4', '7', '', '', '', ''])
  })

  it('takes digits only, six at most, and emits finish once the sixth arrives', async () => {
    const { wrapper, field, typeText } = entry()
    await typeText('1a2b3')
    expect(wrapper.emitted('finish')).toBeUndefined()
    await typeText('12345678')
    expect((field.element as HTMLInputElement).value).toBe('123456')
    expect(wrapper.emitted('finish')).toEqual([['123456']])
    expect(wrapper.emitted('change')?.at(-1)).toEqual(['123456'])
  })

  it('removes the last digit on delete and finishes again when refilled', async () => {
    const { wrapper, typeText, cells } = entry(false)
    await typeText('135790')
    await typeText('13579')
    expect(cells().map((c) => c.text())).toEqual(['1', '3', '5', '7', '9', ''])
    expect(wrapper.emitted('change')?.at(-1)).toEqual(['13579'])
    await typeText('135791')
    expect(wrapper.emitted('finish')).toEqual([['135790'], ['135791']])
  })
})
