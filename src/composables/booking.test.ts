import { describe, expect, it } from 'vitest'
import { checkBookingContact, type BookingContact } from './booking'

const valid: BookingContact = { name: '周溪', phone: '13800000001', document_no: '330102199003071234', document_type: '身份证' }

describe('booking contact checks', () => {
  it.each([
    [{ name: '', phone: '', document_no: '' }, '请输入联系人姓名'],
    [{ phone: '', document_no: '' }, '请输入手机号'],
    [{ phone: '1380000000' }, '手机号格式错误'],
    [{ document_no: '' }, '请输入证件号码'],
    [{ document_no: '330102219003071234' }, '身份证格式错误'],
    [{ document_no: 'E12345678' }, '身份证格式错误'],
    [{ document_no: 'E12345678', document_type: '护照' }, null],
    [{ document_no: '330102219003071234', document_type: '港澳通行证' }, null],
    [{ name: ' ' }, null],
    [{}, null],
  ] as Array<[Partial<BookingContact>, string | null]>)('%j gives %s', (fields, text) => {
    expect(checkBookingContact({ ...valid, ...fields })).toBe(text)
  })
})
