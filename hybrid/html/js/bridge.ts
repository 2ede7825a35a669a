// The page talks to the app that hosts it only by postMessage, addressed to
// the app's origin. Outside a host (opened on its own) it shows its toast
// itself and opens the app's route in place.
export interface Bridge {
  reLaunch(route: string): void
  toast(title: string): void
}

export const BRIDGE_SOURCE = 'kestova-chat'

export function createBridge(appOrigin: string, win: Window = window): Bridge {
  const target = appOrigin || win.location.origin
  const hosted = win.parent !== win
  const post = (message: object) => win.parent.postMessage({ source: BRIDGE_SOURCE, ...message }, target)
  return {
    reLaunch(route) {
      if (hosted) return post({ action: 'reLaunch', url: `/${route}` })
      // The page ships beside the app's index (hybrid/html/htmls/).
      win.location.assign(new URL(`../../../index.html#/${route}`, win.location.href).href)
    },
    toast(title) {
      if (hosted) return post({ action: 'toast', title })
      const box = win.document.createElement('div')
      box.className = 'chat__toast'
      box.textContent = title
      win.document.body.appendChild(box)
      setTimeout(() => box.remove(), 1500)
    },
  }
}
