// The current position with its formatted address, from the map service or
// from a fixed sample position where the service is not configured.
export type LocateResult =
  | { status: 'complete'; latitude: number; longitude: number; formattedAddress: string; raw: unknown }
  | { status: 'error'; raw: unknown }

export interface Locator {
  locate(done: (result: LocateResult) => void): void
}

/** The local stand-in: the sample village of the local back end. */
export const sampleLocator: Locator = {
  locate(done) {
    const position = { latitude: 28.449, longitude: 119.481, formattedAddress: '浙江省丽水市松阳县西屏街道' }
    setTimeout(() => done({ status: 'complete', ...position, raw: position }), 0)
  },
}

interface MapGlobal {
  Map: new (container: HTMLElement, options: object) => { plugin(name: string, ready: () => void): void; addControl(control: unknown): void }
  Geolocation: new (options: object) => { getCurrentPosition(): void }
  Pixel: new (x: number, y: number) => unknown
  event: { addListener(target: unknown, name: string, handler: (data: unknown) => void): void }
}

/** The map service's geolocation control, on a map the user never sees. */
export function mapLocator(map: MapGlobal, container: HTMLElement): Locator {
  return {
    locate(done) {
      const view = new map.Map(container, { resizeEnable: true })
      view.plugin('AMap.Geolocation', () => {
        const control = new map.Geolocation({
          enableHighAccuracy: true,
          timeout: 10000,
          maximumAge: 0,
          convert: true,
          showButton: true,
          buttonPosition: 'LB',
          buttonOffset: new map.Pixel(10, 20),
          showMarker: true,
          showCircle: true,
          panToLocation: true,
          zoomToAccuracy: true,
        })
        view.addControl(control)
        control.getCurrentPosition()
        map.event.addListener(control, 'complete', (data) => {
          const d = data as { position?: { getLat?(): number; getLng?(): number; lat?: number; lng?: number }; formattedAddress?: string }
          const latitude = d.position?.getLat?.() ?? Number(d.position?.lat)
          const longitude = d.position?.getLng?.() ?? Number(d.position?.lng)
          done({ status: 'complete', latitude, longitude, formattedAddress: String(d.formattedAddress ?? ''), raw: data })
        })
        map.event.addListener(control, 'error', (data) => done({ status: 'error', raw: data }))
      })
    },
  }
}
