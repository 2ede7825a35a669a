// The voice recorder: microphone blocks gathered as float samples, thinned to
// the output rate and written as a mono PCM WAV file (8 bits unless asked).
import { log } from './log'

export interface RecorderConfig {
  sampleBits?: 8 | 16
  sampleRate?: number
}

/**
 * Samples per processing event, a size createScriptProcessor accepts; at 48000 Hz one block is
 * about 0.34 seconds.
 */
const BLOCK = 16384
/**
 * Upper bound for the written width: getBlob takes the smaller of this and the configured bits.
 */
const INPUT_SAMPLE_BITS = 16

/** The samples kept at encoding, and the rate they stand for. */
export function compress(buffer: Float32Array[], size: number, inputSampleRate: number, outputSampleRate: number): { samples: Float32Array; rate: number } {
  const joined = new Float32Array(size)
  let offset = 0
  for (const block of buffer) {
    // The block is cut to the room left, because set throws a RangeError when the source runs past
    // the end.
    joined.set(block.subarray(0, Math.min(block.length, size - offset)), offset)
    offset += block.length
    if (offset >= size) break
  }
  // Only whole steps are possible, so the result may miss the wanted rate: 96000 to 44100 gives
  // factor 2 and 48000. A device slower than the wanted rate gets factor 1 and keeps its own rate.
  // Callers must therefore write the returned rate into the file, not the one they asked for.
  const factor = Math.max(1, Math.floor(inputSampleRate / outputSampleRate))
  // Rounding down keeps i * factor inside the joined samples; a remainder shorter than one step is
  // dropped.
  const kept = new Float32Array(Math.floor(size / factor))
  for (let i = 0; i < kept.length; i++) kept[i] = joined[i * factor]
  return { samples: kept, rate: inputSampleRate / factor }
}

/** A mono PCM WAV file of the samples at the rate, with the width (8 or 16 bits). */
export function encodeWAV(samples: Float32Array, sampleRate: number, sampleBits: number): ArrayBuffer {
  const bytes = sampleBits / 8
  const dataLength = samples.length * bytes
  const view = new DataView(new ArrayBuffer(44 + dataLength))
  const ascii = (offset: number, text: string) => [...text].forEach((c, i) => view.setUint8(offset + i, c.charCodeAt(0)))
  ascii(0, 'RIFF')
  // The RIFF size counts everything after its own first 8 bytes: the other 36 header bytes plus
  // the data.
  view.setUint32(4, 36 + dataLength, true)
  ascii(8, 'WAVE')
  ascii(12, 'fmt ')
  view.setUint32(16, 16, true)
  // Format 1 is uncompressed PCM, and the 1 after it is the channel count. With one channel, the
  // frame size further down equals the bytes of one sample.
  view.setUint16(20, 1, true)
  view.setUint16(22, 1, true)
  view.setUint32(24, sampleRate, true)
  view.setUint32(28, sampleRate * bytes, true)
  view.setUint16(32, bytes, true)
  view.setUint16(34, sampleBits, true)
  ascii(36, 'data')
  view.setUint32(40, dataLength, true)
  let offset = 44
  for (const raw of samples) {
    const s = Math.max(-1, Math.min(1, raw))
    // The two halves scale differently because 16-bit integers reach -32768 but only 32767.
    const v = s < 0 ? s * 32768 : s * 32767
    if (sampleBits === 8) {
      // 8-bit WAV samples are unsigned, so the range is shifted up and squeezed into 0 to 255.
      // Silence gives 32768 * 255 / 65535 = 127.5, stored as 127.
      view.setUint8(offset, Math.floor(((v + 32768) * 255) / 65535))
      offset += 1
    } else {
      view.setInt16(offset, Math.trunc(v), true)
      offset += 2
    }
  }
  return view.buffer
}

/**
 * The first argument is 'uploading', 'error' or 'cancel' for an event, but the whole response text
 * once the server has answered.
 */
export type UploadReport = (kind: string, detail?: unknown) => void

export interface Recorder {
  start(): void
  stop(): void
  /** Lets go of the microphone and the audio processing. */
  release(): void
  getBlob(): Blob
  play(): string
  upload(url: string, localUrl: string, callback: UploadReport | undefined, token: string): void
}

interface Platform {
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>
  AudioContext?: typeof AudioContext
  alert(message: string): void
}

/**
 * Each entry pairs the names of one failure, constant style and exception style, with its text;
 * matching is exact.
 */
const ALERTS: Array<[string[], string]> = [
  [['PERMISSION_DENIED', 'PermissionDeniedError'], '用户拒绝提供信息。'],
  [['NOT_SUPPORTED_ERROR', 'NotSupportedError'], '浏览器不支持硬件设备。'],
  [['MANDATORY_UNSATISFIED_ERROR', 'MandatoryUnsatisfiedError'], '无法发现指定的硬件设备。'],
]

/**
 * The alert for a refused or failed microphone: by the error's code when it has
 * one, else its name. Today's browsers refuse with a DOMException whose legacy
 * numeric code is 0 (NotAllowedError has no legacy code), so 0 is no code.
 */
export function microphoneAlert(error: unknown): string {
  // Anything that is not an object counts as an error without code or name, giving the general
  // text with an empty ending.
  const e = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; name?: unknown }
  const hasCode = e.code !== undefined && e.code !== null && e.code !== '' && e.code !== 0
  const key = String(hasCode ? e.code : e.name ?? '')
  return ALERTS.find(([names]) => names.includes(key))?.[1] ?? `无法打开麦克风。异常信息:${key}`
}

/**
 * A class of its own lets get swallow the throw that follows an alert while passing other errors
 * on.
 */
export class RecorderAbort extends Error {}

export function createHZRecorder(platform: Platform = { mediaDevices: navigator.mediaDevices, AudioContext: window.AudioContext, alert: (m) => window.alert(m) }) {
  function throwError(message: string): never {
    platform.alert(message)
    throw new RecorderAbort(message)
  }

  // Browsers leave mediaDevices undefined on pages without a secure context, so its absence is a
  // normal case here.
  function canRecording(): boolean {
    return typeof platform.mediaDevices?.getUserMedia === 'function'
  }

  function makeRecorder(stream: MediaStream, config: RecorderConfig): Recorder {
    const context = new platform.AudioContext!()
    const source = context.createMediaStreamSource(stream)
    // The processing node only gathers; its output stays silent.
    const node = context.createScriptProcessor(BLOCK, 1, 1)
    const state = {
      size: 0,
      buffer: [] as Float32Array[],
      inputSampleRate: context.sampleRate,
      inputSampleBits: INPUT_SAMPLE_BITS,
      outputSampleRate: config.sampleRate ?? 44100,
      outputSampleBits: config.sampleBits ?? 8,
    }
    node.onaudioprocess = (event) => {
      const block = event.inputBuffer.getChannelData(0)
      // Copied, because the browser may reuse the event's buffer after the handler returns.
      state.buffer.push(new Float32Array(block))
      state.size += block.length
    }
    let released = false
    const recorder: Recorder = {
      start() {
        source.connect(node)
        // Some browsers raise audio events only while the node leads to a destination, so this
        // connection is needed though nothing is played.
        node.connect(context.destination)
      },
      // Ends the gathering only; the microphone stays open until release.
      stop() {
        node.disconnect()
      },
      release() {
        // Repeated calls are harmless: the tracks and the context are closed once.
        if (released) return
        released = true
        node.disconnect()
        source.disconnect()
        for (const track of stream.getTracks()) track.stop()
        void context.close().catch(() => undefined)
      },
      // Stops first, then encodes everything gathered so far. The samples are kept, so play and
      // upload can each build the file again.
      getBlob() {
        recorder.stop()
        const { samples, rate } = compress(state.buffer, state.size, state.inputSampleRate, state.outputSampleRate)
        const bits = Math.min(state.inputSampleBits, state.outputSampleBits)
        return new Blob([encodeWAV(samples, rate, bits)], { type: 'audio/mp3' })
      },
      play() {
        // The address keeps its blob in memory until someone revokes it.
        return URL.createObjectURL(recorder.getBlob())
      },
      upload(url, _localUrl, callback, token) {
        // The recording is encoded before upload returns, so the caller may release the recorder
        // straight afterwards.
        const blob = recorder.getBlob()
        const form = new FormData()
        form.append('file', new File([blob], `abc.${blob.type.split('/')[1]}`, { type: blob.type }))
        form.append('token', token)
        const xhr = new XMLHttpRequest()
        if (callback) {
          xhr.upload.addEventListener('progress', (e) => callback('uploading', e))
          // load fires for any HTTP status, so the callback has to judge success from the body.
          xhr.addEventListener('load', () => {
            log('ok')
            callback(xhr.responseText)
          })
          xhr.addEventListener('error', (e) => callback('error', e))
          xhr.addEventListener('abort', (e) => callback('cancel', e))
        }
        xhr.open('POST', url)
        xhr.send(form)
      },
    }
    return recorder
  }

  /** Asks for the microphone and hands a recorder on it to the callback; errors end in an alert. */
  function get(callback?: (recorder: Recorder) => void, config: RecorderConfig = {}): void {
    if (!callback) return
    if (!canRecording()) {
      log('当前浏览器不支持录音功能。')
      platform.alert('当前浏览器不支持录音功能。')
      return
    }
    // The refusal handler is the second argument of then, so an error thrown while building the
    // recorder is not announced as a refused microphone.
    platform.mediaDevices!.getUserMedia({ audio: true, video: false }).then(
      (stream) => callback(makeRecorder(stream, config)),
      (error: unknown) => {
        try {
          throwError(microphoneAlert(error))
        } catch (abort) {
          // The user has already seen the alert; swallowing the abort keeps the promise from
          // ending in an unhandled rejection.
          if (!(abort instanceof RecorderAbort)) throw abort
        }
      },
    )
  }

  return { get, canRecording, throwError }
}

export type HZRecorder = ReturnType<typeof createHZRecorder>

export interface VoiceControlsDeps {
  talk: HTMLElement
  stop: HTMLElement
  recorder: Pick<HZRecorder, 'get'>
  uploadUrl: string
  token: string
  sendVoice(path: string): void
}

/**
 * The talk and stop controls. Each talk starts a new session; a recorder that
 * arrives after its session was stopped is let go unused, so a stop never
 * sends an older recording again.
 */
export function recorder(deps: VoiceControlsDeps): void {
  // The recorder of the running session, null until the microphone is granted and again once stop
  // has taken it over.
  let current: Recorder | null = null
  let session = 0
  let recording = false

  deps.talk.addEventListener('click', () => {
    if (!deps.talk.hidden) {
      deps.talk.hidden = true
      deps.stop.hidden = false
    }
    // Each request remembers its own number. Talk (1), stop, talk (2): if grant 1 arrives now, 1
    // differs from 2 and its recorder is released, although recording is true again.
    const mine = ++session
    // A talk during a running recording discards that recording without uploading it.
    current?.release()
    current = null
    recording = true
    deps.recorder.get((recorder) => {
      if (mine !== session || !recording) return recorder.release()
      current = recorder
      recorder.start()
    })
  })

  deps.stop.addEventListener('click', () => {
    if (!deps.stop.hidden) {
      deps.stop.hidden = true
      deps.talk.hidden = false
    }
    recording = false
    const recorder = current
    // Cleared before the upload, so a second stop click finds nothing to send.
    current = null
    if (!recorder) return
    recorder.stop()
    recorder.upload(`${deps.uploadUrl}`, '', (reply) => {
      if (reply === 'uploading' || reply === 'error' || reply === 'cancel') return
      let parsed: { code?: unknown; path?: unknown }
      try {
        parsed = JSON.parse(reply) as { code?: unknown; path?: unknown }
      } catch {
        return
      }
      log('上传结果', parsed)
      // The code must be the number 1, not the text "1"; the optional access covers a body of
      // null.
      if (parsed?.code === 1 && typeof parsed.path === 'string') deps.sendVoice(parsed.path)
    }, deps.token)
    // Frees the microphone without waiting for the upload, which already holds its own encoded
    // copy.
    recorder.release()
  })
}
