/*
 * Checks the recorder from sample arithmetic up to the page controls, without a real microphone.
 * The first group feeds made-up samples through compress and encodeWAV and reads the bytes back.
 * The second covers refused microphones, both as plain error objects and as a rejected
 * getUserMedia. The last drives the talk and stop elements with fake recorders, where each test
 * decides when the microphone is granted and what the upload answers.
 */
import { describe, expect, it, vi } from 'vitest'
import { createHZRecorder, recorder, compress, encodeWAV, microphoneAlert, type Recorder } from './recorder'

/**
 * Reads the 44 header bytes back at their fixed offsets; true asks for little-endian, the order
 * WAV numbers are stored in.
 */
const header = (buffer: ArrayBuffer) => {
  const v = new DataView(buffer)
  const ascii = (o: number) => String.fromCharCode(...new Uint8Array(buffer, o, 4))
  return {
    riff: ascii(0), chunkSize: v.getUint32(4, true), wave: ascii(8), fmt: ascii(12), fmtSize: v.getUint32(16, true), format: v.getUint16(20, true),
    channels: v.getUint16(22, true), rate: v.getUint32(24, true), byteRate: v.getUint32(28, true), align: v.getUint16(32, true), bits: v.getUint16(34, true),
    data: ascii(36), dataLength: v.getUint32(40, true),
  }
}

describe('compress and encodeWAV', () => {
  // The factor is the device rate over 44100, rounded down: 96000 / 44100 is 2.17, so every 2nd
  // sample stays and the file says 48000. 16000 gives 0, which is raised to 1.
  it.each([
    [48000, 1, 48000],
    [96000, 2, 48000],
    [44100, 1, 44100],
    [88200, 2, 44100],
    [16000, 1, 16000],
  ])('device rate %i keeps every %i. sample and writes %i', (deviceRate, factor, rate) => {
    // A rising ramp whose values differ and fit a float exactly, so toBe can tell which sample was
    // kept.
    const block = Float32Array.from({ length: 16384 }, (_, i) => i / 16384)
    const { samples, rate: out } = compress([block, block, block], 3 * 16384, deviceRate, 44100)
    expect(out).toBe(rate)
    expect(samples.length).toBe(Math.floor(49152 / factor))
    expect(samples[1]).toBe(block[factor])
    const wav = encodeWAV(samples, out, 8)
    expect(header(wav)).toEqual({
      riff: 'RIFF', chunkSize: 36 + samples.length, wave: 'WAVE', fmt: 'fmt ', fmtSize: 16, format: 1, channels: 1,
      rate, byteRate: rate, align: 1, bits: 8, data: 'data', dataLength: samples.length,
    })
    expect(wav.byteLength).toBe(44 + samples.length)
  })

  it('writes silence as 127 and clamps beyond -1 and 1 to 0 and 255', () => {
    // 0.5 scales to 16383.5, is shifted to 49151.5 and lands at 191.25 of 255, written as 191.
    const wav = encodeWAV(Float32Array.from([0, 0, -1, 1, -3, 7, 0.5]), 48000, 8)
    expect([...new Uint8Array(wav, 44)]).toEqual([127, 127, 0, 255, 0, 255, 191])
  })

  it('writes 16-bit samples cut towards zero when so configured', () => {
    const wav = encodeWAV(Float32Array.from([-1, 1, 0.5, -0.5]), 16000, 16)
    expect(header(wav)).toMatchObject({ byteRate: 32000, align: 2, bits: 16, dataLength: 8 })
    expect([...new Int16Array(wav.slice(44))]).toEqual([-32768, 32767, 16383, -16384])
  })
})

describe('microphone errors', () => {
  // A code decides before the name, except for 0: code 8 is shown as 8, while code 0 falls through
  // to NotAllowedError.
  it.each([
    [{ name: 'PermissionDeniedError' }, '用户拒绝提供信息。'],
    [{ code: 'PERMISSION_DENIED', name: 'x' }, '用户拒绝提供信息。'],
    [{ name: 'NotSupportedError' }, '浏览器不支持硬件设备。'],
    [{ code: 'MANDATORY_UNSATISFIED_ERROR' }, '无法发现指定的硬件设备。'],
    [{ name: 'NotAllowedError' }, '无法打开麦克风。异常信息:NotAllowedError'],
    [{ code: 0, name: 'NotAllowedError' }, '无法打开麦克风。异常信息:NotAllowedError'],
    [{ code: 8, name: 'NotFoundError' }, '无法打开麦克风。异常信息:8'],
  ])('%j alerts %s', (error, text) => {
    expect(microphoneAlert(error)).toBe(text)
  })

  it.each([
    ['NotAllowedError', '无法打开麦克风。异常信息:NotAllowedError'],
    ['PermissionDeniedError', '用户拒绝提供信息。'],
  ])('a microphone refused with %s (legacy code 0, as Chromium reports it) alerts %s and records nothing', async (name, text) => {
    const alert = vi.fn()
    const refusal = Object.assign(new Error('Permission denied'), { name, code: 0 })
    // No AudioContext is given, since a refusal ends before a recorder is built.
    const { get } = createHZRecorder({ mediaDevices: { getUserMedia: () => Promise.reject(refusal) }, alert })
    const granted = vi.fn()
    get(granted)
    // get returns before the rejection is handled, so the alert has to be waited for.
    await vi.waitFor(() => expect(alert).toHaveBeenCalled())
    expect(alert.mock.calls).toEqual([[text]])
    expect(granted).not.toHaveBeenCalled()
  })
})

describe('the talk and stop controls', () => {
  function setup(reply = '{"code":1,"path":"http://x/v.mp3"}') {
    document.body.innerHTML = '<img id="stop" hidden><img id="talk">'
    const talk = document.getElementById('talk')!
    const stop = document.getElementById('stop')!
    // The callbacks are kept instead of called, so a test can grant the microphone late or after a
    // stop.
    const grants: Array<(r: Recorder) => void> = []
    const made: Array<ReturnType<typeof fake>> = []
    // The fake upload answers at once, inside the stop click, so sendVoice can be checked on the
    // next line.
    const fake = (id: number) => ({ id, start: vi.fn(), stop: vi.fn(), release: vi.fn(), getBlob: vi.fn(), play: vi.fn(), upload: vi.fn((_u: string, _l: string, cb?: (k: string) => void) => cb?.(reply)) })
    const makeRecorder = (id: number): Recorder => {
      const r = fake(id)
      made.push(r)
      return r
    }
    const sendVoice = vi.fn()
    recorder({ talk, stop, recorder: { get: (cb) => cb && grants.push(cb) }, uploadUrl: 'http://s/api/uploadQiniu', token: 't', sendVoice })
    const grant = (i: number) => grants[i](makeRecorder(i))
    return { talk, stop, grant, made, sendVoice }
  }

  it('talk → granted → stop uploads once and sends the voice path; the microphone is let go', () => {
    const { talk, stop, grant, made, sendVoice } = setup()
    talk.click()
    expect([talk.hidden, stop.hidden]).toEqual([true, false])
    grant(0)
    expect(made[0].start).toHaveBeenCalled()
    stop.click()
    expect([talk.hidden, stop.hidden]).toEqual([false, true])
    expect(made[0].upload).toHaveBeenCalledTimes(1)
    expect(made[0].upload.mock.calls[0][0]).toBe('http://s/api/uploadQiniu')
    expect(made[0].release).toHaveBeenCalled()
    expect(sendVoice).toHaveBeenCalledWith('http://x/v.mp3')
  })

  it('a stop before the microphone arrives sends nothing, and the late recorder is let go unused', () => {
    const { talk, stop, grant, made, sendVoice } = setup()
    talk.click()
    grant(0)
    stop.click()
    // The second session is stopped before its grant, so grant(1) reaches a callback that finds
    // recording already false.
    talk.click()
    stop.click()
    grant(1)
    expect(made[1].start).not.toHaveBeenCalled()
    expect(made[1].release).toHaveBeenCalled()
    // Still one upload, the first session's: the second stop found no recorder to send.
    expect(made[0].upload).toHaveBeenCalledTimes(1)
    expect(sendVoice).toHaveBeenCalledTimes(1)
  })

  // Covers a refused code despite a valid path, a body that is not JSON, and the two failure kinds
  // that come in place of a body.
  it.each(['{"code":0,"path":"http://x/v.mp3"}', 'not json', 'error', 'cancel'])('an upload answered %j sends nothing', (reply) => {
    const { talk, stop, grant, sendVoice } = setup(reply)
    talk.click()
    grant(0)
    stop.click()
    expect(sendVoice).not.toHaveBeenCalled()
  })
})
