/*
 * Checks writing a topic with and without a picture: the form checks, the upload that has to
 * finish first, and the fields sent. The picture chooser is replaced by one that puts a resolver
 * into `picks`, so a test decides when a pick is answered and can act in between. A tap on the
 * picture area therefore has to come before `picks.shift()`. The topic list is opened under the
 * form, because a finished topic leads back to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { navigateTo, topPage } from '@/platform/navigation'
import { setImageChooser, type ChosenImage } from '@/platform/media'
import { closeApp, lastCall, openApp, screen, settle, signInFresh, tap, toasts, until } from '@test/app'

const pages: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>('/src/pages/createTopic/createTopic.vue'),
  ...import.meta.glob<{ default: Component }>('/src/pages/topicMore/topicMore.vue'),
}
const PNG = new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], { type: 'image/png' })
/**
 * Both pictures share the same bytes and differ only in name and path.
 */
const picture = (name: string): ChosenImage => ({ file: PNG, name, path: `blob:${name}` })

/** Each pick answers once the test lets it go. */
const picks: Array<(images: ChosenImage[]) => void> = []

beforeEach(async () => {
  localStorage.clear()
  await signInFresh()
  // The chooser is in place before the app opens, so a tap can't reach the real one.
  setImageChooser(() => new Promise((resolve) => picks.push((images) => resolve({ tempFiles: images }))))
  await openApp('/pages/topicMore/topicMore', pages)
  await navigateTo('/pages/createTopic/createTopic')
  await until(() => expect(topPage()?.route).toBe('pages/createTopic/createTopic'))
})
afterEach(() => {
  // `picks` outlives a test: a resolver left behind would be the first one the next test takes
  // out.
  picks.length = 0
  setImageChooser(null)
  vi.restoreAllMocks()
  closeApp()
})

async function fill(title: string, content: string) {
  const input = screen().querySelector<HTMLInputElement>('.create-topic__title')!
  const area = screen().querySelector<HTMLTextAreaElement>('.create-topic__content')!
  input.value = title
  // Setting `value` from code fires no event, so the form learns of the text only through this
  // one.
  input.dispatchEvent(new Event('input'))
  area.value = content
  area.dispatchEvent(new Event('input'))
  await settle()
}
const addCalls = async () => (await lastCall('/SysArticle/add')).fields

describe('creating a topic', () => {
  // With both fields empty only the title is reported: the checks stop at the first failure.
  it.each([
    ['', '', '请输入话题标题'],
    ['', '内容', '请输入话题标题'],
    ['标题', '', '请输入话题内容'],
  ])('title %j and content %j: %s, nothing sent', async (title, content, toast) => {
    await fill(title, content)
    await tap('立即创建')
    expect(toasts()).toEqual([toast])
    expect(screen().querySelector('.create-topic__mask')).toBeNull()
  })

  it('waits for the pending upload, sends the last picture only, and after "确定" the topic is in the list', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await tap(screen().querySelector<HTMLElement>('.create-topic__picture')!)
    picks.shift()!([picture('first.png')])
    const shown = () => screen().querySelector('img.create-topic__image')?.getAttribute('src') ?? ''
    // A chosen picture has a blob: path, so an address starting with http means the upload has
    // finished.
    await until(() => expect(shown()).toMatch(/^http/))
    const first = shown()
    // This second pick is left open on purpose while the form is filled and submitted.
    await tap(screen().querySelector<HTMLElement>('.create-topic__picture')!)
    // A single space passes as a title, unlike an empty one, and both texts must arrive untrimmed,
    // with their spaces and line break.
    await fill(' ', '山里的  \n 花灯')
    await tap('立即创建')
    // the second upload is still waiting for its picture: nothing is sent yet
    expect(screen().querySelector('.create-topic__mask')).toBeNull()
    // Answering the pick lets the upload finish, and only then does the waiting submit go through.
    picks.shift()!([picture('second.png')])
    await until(() => expect(screen().querySelector('.create-topic__mask')).not.toBeNull())
    const fields = await addCalls()
    expect(fields).toMatchObject({ title: ' ', content: '山里的  \n 花灯' })
    // The second picture replaces the first instead of joining it, so the list holds one address,
    // the one on screen.
    expect(fields.image_list).not.toBe(first)
    expect(fields.image_list).toBe(shown())
    expect(fields.image_list.split(',')).toHaveLength(1)
    expect(screen().querySelector('.create-topic__mask')?.textContent).toContain('提示话题创建完成，将展示在文化圈确定')

    await tap('确定')
    await until(() => expect(topPage()?.route).toBe('pages/topicMore/topicMore'))
    // the list was loaded before the topic was written; a new opening shows it first
    await openApp('/pages/topicMore/topicMore', pages)
    // Line break and spaces come back unchanged, so the text is kept as typed through storing and
    // reading.
    await until(() => expect(screen().querySelector('.topic-head__content')?.textContent).toBe('山里的  \n 花灯'))
    expect(screen().querySelector('.topic-row .topic-head__picture')).not.toBeNull()
  })

  it('a topic without a picture is sent with an empty image_list; a cancelled pick changes nothing', async () => {
    await tap(screen().querySelector<HTMLElement>('.create-topic__picture')!)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // An empty answer stands for a pick closed without a choice; it must not block the submit that
    // follows.
    picks.shift()!([])
    await fill('茶山', '雾散了')
    await tap('立即创建')
    await until(() => expect(screen().querySelector('.create-topic__mask')).not.toBeNull())
    expect(await addCalls()).toEqual({ title: '茶山', content: '雾散了', image_list: '' })
  })
})
