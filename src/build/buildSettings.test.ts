// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it, onTestFinished } from 'vitest'
import { resolveConfig } from 'vite'
import { readSettings } from '../settings'
import { buildSettings, checkBaseUrl, contentSecurityPolicy } from './buildSettings'

/**
 * Folders made by the tests of this file; splice(0) hands them over and empties the list in one
 * go, so no folder is removed twice.
 */
const dirs: string[] = []
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })))

/** Resolves a build config in a folder whose .env file holds `env`. */
function resolveWithEnvFile(env: string) {
  // The folder is noted before the file is written, so it is cleaned up even if the write fails.
  const dir = mkdtempSync(join(tmpdir(), 'kv-env-'))
  dirs.push(dir)
  writeFileSync(join(dir, '.env'), env)
  // With configFile off only the plugin under test takes part. Resolving the config runs its
  // configResolved hook, so an error thrown there arrives as a rejected promise.
  return resolveConfig({ root: dir, envDir: dir, configFile: false, logLevel: 'silent', plugins: [buildSettings()] }, 'build')
}

describe('build settings', () => {
  // Plain http passes for an exact loopback host only: 127.0.0.1.example.com merely begins like
  // one and is refused. A missing value passes, since there is no address to check.
  it.each([
    ['https://api.example.com', true],
    ['http://127.0.0.1:8099', true],
    ['http://localhost:8099', true],
    ['http://api.example.com', false],
    ['http://127.0.0.1.example.com', false],
    [undefined, true],
  ])('base URL %j may be built: %s', (value, ok) => {
    if (ok) expect(() => checkBaseUrl(value)).not.toThrow()
    else expect(() => checkBaseUrl(value)).toThrow(/must be https/)
  })

  it('reads the base URL from a .env file, not only from the environment', async () => {
    // The environment wins over the file; this run's own back end is set there.
    const fromEnvironment = process.env.VITE_BASE_URL
    delete process.env.VITE_BASE_URL
    onTestFinished(() => {
      process.env.VITE_BASE_URL = fromEnvironment
    })
    await expect(resolveWithEnvFile('VITE_BASE_URL=http://api.example.com\n')).rejects.toThrow(/must be https/)
    await expect(resolveWithEnvFile('VITE_BASE_URL=https://api.example.com\n')).resolves.toBeTruthy()
  })

  // Each address is cut down to its origin: the trailing slash of the base URL and the /page?x=1
  // of the widget host must not reach the policy.
  it('writes a policy that names only the configured hosts', () => {
    const policy = contentSecurityPolicy(
      readSettings({
        VITE_BASE_URL: 'https://api.example.com/',
        VITE_CHAT_HOST: 'https://chat.example.com',
        VITE_WIDGET_HOST: 'https://widget.example.com/page?x=1',
        VITE_GEOCODER_URL: 'https://geo.example.com/reverse',
        VITE_STORAGE_HOST: 'https://bucket.oss.example.com',
      }),
    )
    // Splits the policy into directive and sources, so the order of directives does not matter
    // here, while the order of sources within one does: connect-src lists base URL, geocoder,
    // storage, then chat.
    const rules = Object.fromEntries(policy.split('; ').map((rule) => [rule.split(' ')[0], rule.split(' ').slice(1).join(' ')]))
    expect(rules).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': 'http: https: data: blob:',
      'media-src': 'http: https: blob:',
      'font-src': "'self' data:",
      'connect-src': "'self' https://api.example.com https://geo.example.com https://bucket.oss.example.com https://chat.example.com",
      'frame-src': 'https://chat.example.com https://widget.example.com',
      'object-src': "'none'",
      'base-uri': "'self'",
    })
  })

  it('refuses a host setting that is not a web address', () => {
    // The value parses as a URL, so it is the protocol check that refuses it, and the message must
    // name the setting.
    expect(() => contentSecurityPolicy(readSettings({ VITE_CHAT_HOST: 'javascript:alert(1)' }))).toThrow(/chatHost/)
  })
})
