// User notices: toasts, modal dialogs and the loading indicator.
// The controls come in a chunk of their own, asked for at the first notice (or
// when the app is idle after its first screen); notices keep their order.
let controls: Promise<typeof import('./vant-notice')> | null = null
export function loadNoticeControls() {
  return (controls ??= import('./vant-notice'))
}
function withControls(use: (v: typeof import('./vant-notice')) => void): void {
  loadNoticeControls().then(use, (err) => console.error('[notice] controls failed to load', err))
}

export type Notice =
  | { kind: 'toast'; title: string; icon: string; duration: number }
  | { kind: 'modal'; title: string; content: string }
  | { kind: 'loading'; title: string }

const listeners = new Set<(notice: Notice) => void>()

/** Hears every notice shown (for diagnostics and tests); returns the unsubscribe. */
export function onNotice(listener: (notice: Notice) => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

function tell(notice: Notice) {
  for (const listener of listeners) listener(notice)
}

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'loading'
  duration?: number
  /** block touches while the toast shows */
  mask?: boolean
}

export function showToast(options: ToastOptions): void {
  tell({ kind: 'toast', title: options.title, icon: options.icon ?? 'none', duration: options.duration ?? 1500 })
  const type = options.icon === 'success' ? 'success' : options.icon === 'loading' ? 'loading' : 'text'
  withControls((v) =>
    v.showToast({
      message: options.title,
      type,
      duration: options.duration ?? 1500,
      forbidClick: options.mask === true,
      className: 'kv-toast',
    }),
  )
}

/** The app's usual notice: a plain text toast, shown for `duration` ms (1.5 s unless told). */
export function toast(text: string, duration?: number): void {
  showToast({ title: text, icon: 'none', duration })
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  tell({ kind: 'modal', title: options.title ?? '', content: options.content ?? '' })
  return new Promise((resolve) => {
    // The control's own promise rejects on cancel; the answer is given through beforeClose.
    withControls((v) => void v.showDialog({
      title: options.title,
      message: options.content ?? '',
      showCancelButton: options.showCancel ?? true,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      confirmButtonColor: '#D59E32',
      className: 'kv-modal',
      beforeClose: (action) => {
        resolve({ confirm: action === 'confirm', cancel: action !== 'confirm' })
        return true
      },
    }).catch(() => undefined))
  })
}

export function showLoading(options: { title?: string } = {}): void {
  tell({ kind: 'loading', title: options.title ?? '' })
  withControls((v) => v.showLoadingToast({ message: options.title ?? '', forbidClick: true, duration: 0, className: 'kv-loading' }))
}

export function hideLoading(): void {
  withControls((v) => v.closeToast())
}
