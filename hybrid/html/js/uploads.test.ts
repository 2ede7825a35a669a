/*
 * Checks pluginUploader against a fake plugin whose init methods record their config and at once
 * call ready with an uploader that records the file name and callbacks. Nothing is asynchronous,
 * so both arrays can be compared right after the two uploads.
 */
import { describe, expect, it, vi } from 'vitest'
import { pluginUploader, type UploadPluginGlobal } from './uploads'

describe('uploads through the service plugin', () => {
  it('prepares the kind with the storage address and token provider, then uploads the file with the callbacks', () => {
    const configs: unknown[] = []
    const uploaded: unknown[] = []
    const plugin: UploadPluginGlobal = {
      initImage: (config, ready) => {
        configs.push(['image', config])
        ready({ upload: (file, callbacks) => uploaded.push([file.name, callbacks]) })
      },
      initFile: (config, ready) => {
        configs.push(['file', config])
        ready({ upload: (file, callbacks) => uploaded.push([file.name, callbacks]) })
      },
    }
    const getToken = vi.fn()
    const callbacks = { onProgress: vi.fn(), onCompleted: vi.fn(), onError: vi.fn() }
    // Images map to 1 and other kinds to 2, so the expected fileType values show that the mapper
    // was asked for each upload's kind.
    const factory = pluginUploader(plugin, (kind) => (kind === 'image' ? 1 : 2))
    factory('image', getToken, 'https://up.example').upload(new File(['x'], 'a.png'), callbacks)
    factory('file', getToken, 'https://up.example').upload(new File(['x'], 'b.pdf'), callbacks)
    expect(configs).toEqual([['image', { domain: 'https://up.example', fileType: 1, getToken }], ['file', { domain: 'https://up.example', fileType: 2, getToken }]])
    expect(uploaded).toEqual([['a.png', callbacks], ['b.pdf', callbacks]])
  })
})
