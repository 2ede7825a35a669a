// The emoticon picker: a box of the page's emoticon pictures that inserts a
// picture's label into the text input at the caret.
import { EMOTICON_COUNT } from './render'

export interface PickerOptions {
  id: string
  target: HTMLInputElement
  /** folder of the pictures, ending in "/" */
  folder: string
}

export const emoticonLabel = (n: number): string => `[em_${n}]`

function insertAtCaret(input: HTMLInputElement, text: string) {
  const start = input.selectionStart ?? input.value.length
  const end = input.selectionEnd ?? start
  input.value = input.value.slice(0, start) + text + input.value.slice(end)
  const caret = start + text.length
  input.setSelectionRange(caret, caret)
  input.blur()
}

/** Builds the picker on the first tap of the control (and after each removal), placed just below it, and shows it. */
export function attachEmoticonPicker(control: HTMLElement, options: PickerOptions): void {
  control.addEventListener('click', () => {
    let box = document.getElementById(options.id)
    if (!box) {
      box = document.createElement('div')
      box.id = options.id
      box.className = 'chat__facebox'
      for (let row = 0; row < 5; row++) {
        const line = document.createElement('div')
        line.className = 'chat__facebox-row'
        for (let col = 1; col <= 15; col++) {
          const n = row * 15 + col
          if (n > EMOTICON_COUNT) break
          const img = document.createElement('img')
          img.className = 'chat__facebox-item'
          img.src = `${options.folder}${n}.png`
          img.alt = emoticonLabel(n)
          img.dataset.label = emoticonLabel(n)
          line.appendChild(img)
        }
        box.appendChild(line)
      }
      box.addEventListener('click', (event) => {
        const label = (event.target as HTMLElement).dataset?.label
        if (label) insertAtCaret(options.target, label)
      })
      control.insertAdjacentElement('afterend', box)
    }
    box.hidden = false
  })
}
