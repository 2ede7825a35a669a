/*
 * Checks the night count, China's today and the bookable range under two process time zones, then
 * the reading of real dates and the stay's identity-number rule. The zone is set inside each test,
 * after the module has loaded, so it acts on the dates made during the call. Where a result
 * depends on now, a fixed UTC instant is passed in, so the day of the run does not matter.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { dateText, isBookableStay, nightsBetween, parseDate, today } from './calendarDate'
import { isStayIdentityNumber } from './stayIdentity'

const zoneBefore = process.env.TZ
afterEach(() => {
  process.env.TZ = zoneBefore
})

// New York moves its clocks on 14 March 2027: that weekend is 47 hours long there.
describe.each(['Asia/Shanghai', 'America/New_York'])('calendar dates in %s', (zone) => {
  it.each([
    ['2028-02-28', '2028-03-01', 2],
    ['2027-02-28', '2027-03-01', 1],
    ['2027-03-13', '2027-03-15', 2],
    ['2027-01-31', '2027-02-01', 1],
    ['2027-12-31', '2028-01-02', 2],
    ['2027-05-01', '2027-05-01', null],
    ['2027-05-02', '2027-05-01', null],
    ['2027-02-29', '2027-03-02', null],
    ['', '2027-03-02', null],
    ['2027-5-1', '2027-05-03', null],
  ])('%s to %s is %j nights', (checkIn, checkOut, nights) => {
    process.env.TZ = zone
    // 13 to 15 March gives 2 because UTC midnights are subtracted; New York's local midnights are
    // 47 hours apart, about 1.96 days. The same day twice gives 0, which is below one night and so
    // null.
    expect(nightsBetween(checkIn, checkOut)).toBe(nights)
  })

  it('takes today from China\'s calendar and tomorrow as its next day, whatever the phone\'s zone', () => {
    process.env.TZ = zone
    // 23:30 and 00:30 in China; in New York both are still 13 March, the day its clocks move
    const lateEvening = new Date('2027-03-13T15:30:00Z')
    const afterMidnight = new Date('2027-03-13T16:30:00Z')
    expect(dateText(today(0, 0, lateEvening))).toBe('2027-03-13')
    expect(dateText(today(1, 0, lateEvening))).toBe('2027-03-14')
    expect(dateText(today(0, 0, afterMidnight))).toBe('2027-03-14')
    // 15:59 UTC is 23:59 on 28 February in China, and the next day is the 29th because 2028 is a
    // leap year.
    expect(dateText(today(1, 0, new Date('2028-02-28T15:59:00Z')))).toBe('2028-02-29')
  })

  // the stay detail's pickers: check-in today to ten years on, check-out tomorrow to ten years and a day on
  it.each([
    ['2027-03-14', '2027-03-15', true],
    ['2037-03-14', '2037-03-15', true],
    ['2027-03-14', '2037-03-15', true],
    ['2027-03-13', '2027-03-15', false],
    ['2000-01-01', '2000-01-03', false],
    ['1990-01-01', '2990-01-01', false],
    ['2037-03-15', '2037-03-16', false],
    ['2027-03-14', '2037-03-16', false],
    ['2027-03-15', '2027-03-14', false],
    ['2027-03-14', 'null', false],
  ])('a booking from %s to %s is one the stay detail could give: %j', (checkIn, checkOut, bookable) => {
    process.env.TZ = zone
    // Now is 00:30 on 14 March 2027 in China, so 2037-03-15 is one day too late as a check-in but
    // the last day allowed as a check-out.
    expect(isBookableStay(checkIn, checkOut, new Date('2027-03-13T16:30:00Z'))).toBe(bookable)
  })
})

it('reads only real dates', () => {
  expect(parseDate('2028-02-29')).toEqual({ year: 2028, month: 2, day: 29 })
  // Month 13 would roll over to January 2028; the date read back then differs from the one
  // written, hence null.
  expect(parseDate('2027-13-01')).toBeNull()
  expect(parseDate(20270101)).toBeNull()
})

describe('the stay identity rule', () => {
  it.each([
    ['110101185003071234', true],
    ['110101199003071234', true],
    ['110101200003071234', true],
    ['110101210003071234', true],
    ['110101300003071234', true],
    ['11010119900307123X', true],
    ['11010119900307123x', true],
    ['110101170003071234', false],
    ['010101199003071234', false],
    ['110101199013071234', false],
    ['110101199003321234', false],
    ['110101199003001234', false],
    ['11010119900307123', false],
    ['1101011990030712345', false],
    ['11010119900307123Y', false],
  ])('%s passes: %j', (number, passes) => {
    // 11010119900307123 passes with either 4 or X added, so the last character is not checked
    // against the others.
    expect(isStayIdentityNumber(number)).toBe(passes)
  })
})
