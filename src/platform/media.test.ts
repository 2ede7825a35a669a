/*
 * Plays the user's part on the hidden file field that the image chooser adds to the page. Each
 * test starts a choice, then fills, cancels or abandons the field, and only then awaits the
 * answer, because the promise stays open until one of these happens.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { chooseImage } from './media'

const files = (n: number) => Array.from({ length: n }, (_, i) => new File([String(i)], `p${i}.jpg`, { type: 'image/jpeg' }))

function picker(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]')
  if (!input) throw new Error('no picker is open')
  return input
}

function pick(chosen: File[]) {
  const input = picker()
  // The files property accepts only a FileList, so an own property with a plain array shadows it;
  // the chooser merely spreads it.
  Object.defineProperty(input, 'files', { value: chosen })
  input.dispatchEvent(new Event('change'))
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('image chooser', () => {
  // Asked for 30, the count is capped at 9, so 9 of the 12 files are kept.
  it.each([
    [1, 3, 1, false],
    [9, 12, 9, true],
    [30, 12, 9, true],
  ])('asked for %i, given %i: keeps %i (multiple: %s)', async (count, given, kept, multiple) => {
    const chosen = chooseImage({ count })
    expect(picker().accept).toBe('image/*')
    expect(picker().multiple).toBe(multiple)
    pick(files(given))
    const { tempFiles } = await chosen
    expect(tempFiles.map((f) => f.name)).toEqual(files(kept).map((f) => f.name))
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('answers no pictures when the picker is cancelled, or left open when the next one opens', async () => {
    const cancelled = chooseImage({ count: 1 })
    picker().dispatchEvent(new Event('cancel'))
    expect((await cancelled).tempFiles).toEqual([])

    const forgotten = chooseImage({ count: 1 })
    // Opening the second picker ends the first with no files and removes its field, so picker()
    // finds the new one.
    const next = chooseImage({ count: 1 })
    expect((await forgotten).tempFiles).toEqual([])
    pick(files(1))
    expect((await next).tempFiles).toHaveLength(1)
  })
})
