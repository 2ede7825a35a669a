/*
 * Checks which build settings pass their shape check, and which hosts the chat page's policy names
 * for a given set of settings.
 */
import { describe, expect, it } from 'vitest'
import { settingErrors } from './settingShapes'
import { chatPagePolicy } from '../hybrid/html/csp'

describe('build settings', () => {
  it('accepts the documented sample values and unset ones', () => {
    // The app key has exactly 13 characters, the plain http and ws addresses pass because their
    // host is loopback, and the empty SDK address is skipped as unset.
    expect(settingErrors({ VITE_IM_APP_KEY: 'kvsample00001', VITE_MAP_KEY: '0123456789abcdef0123456789abcdef', VITE_WIDGET_HOST: 'http://127.0.0.1:8099', VITE_IM_RELAY_URL: 'ws://127.0.0.1:8099/im', VITE_IM_SDK_URL: '' })).toEqual([])
  })

  // Each row breaks one rule: capitals and hyphens in a key, a key too short, an unencrypted
  // scheme on a host that is not loopback, a scheme that is not a web one, or a query.
  it.each([
    ['VITE_IM_APP_KEY', 'Sample-Key-01'],
    ['VITE_MAP_KEY', 'xyz'],
    ['VITE_WIDGET_HOST', 'http://widget.example.com'],
    ['VITE_CHAT_HOST', 'javascript:alert(1)'],
    ['VITE_IM_RELAY_URL', 'ws://relay.example.com/im'],
    ['VITE_IM_SDK_URL', 'http://cdn.example.com/sdk.js'],
    ['VITE_MAP_MARKER_URL', 'https://m.example.com/marker?x=1'],
  ])('refuses %s = %s', (name, value) => {
    // Settings left out of the record are skipped, so the single error belongs to the one passed
    // in.
    expect(settingErrors({ [name]: value })).toHaveLength(1)
  })
})

describe('the chat page policy', () => {
  it('allows scripts from its origin and the service scripts, connections only to the relay and service hosts', () => {
    const policy = chatPagePolicy({
      VITE_IM_SDK_URL: 'https://cdn.im.example/sdk-2.5.5.js',
      VITE_MAP_SCRIPT_URL: 'https://maps.example/maps',
      VITE_IM_RELAY_URL: 'wss://relay.example/im',
      VITE_CHAT_SERVER_HOST: 'https://chat.example',
      VITE_UPLOAD_URL: 'https://upload.example/put',
      VITE_IM_SERVICE_HOSTS: 'wss://nav.im.example https://api.im.example',
    })
    // The space after the name keeps a longer directive name with the same beginning from
    // matching.
    const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `))
    expect(directive('script-src')).toBe("script-src 'self' https://cdn.im.example https://maps.example")
    expect(directive('connect-src')).toBe('connect-src wss://relay.example https://chat.example https://upload.example https://cdn.im.example https://maps.example wss://nav.im.example https://api.im.example')
    expect(directive('default-src')).toBe("default-src 'self'")
  })
})
