/*
 * Checks accMul on products where plain floating-point multiplication drifts, such as 0.07 × 100,
 * and on the texts it must refuse with NaN.
 */
import { describe, expect, it } from 'vitest'
import { accMul } from './sa'

describe('accMul', () => {
  it.each([
    ['0.07', 100, 7],
    ['12.5', 100, 1250],
    ['100', 100, 10000],
    ['12.', 100, 1200],
    ['.5', 100, 50],
    ['1.005', 100, 100.5],
    ['19.99', 100, 1999],
    [0.1, 0.2, 0.02],
    [1.1, 1.1, 1.21],
    ['', 100, 0],
  ])('accMul(%j, %j) is exactly %j', (a, b, expected) => {
    expect(accMul(a, b)).toBe(expected)
  })

  it.each(['12.5.3', '0x1A', '1e2', 'abc', '12a', ' 1', '-'])('refuses %j with NaN', (text) => {
    expect(accMul(text, 100)).toBeNaN()
  })
})
