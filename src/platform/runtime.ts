// The app's runtime: what is installed, on which platform, and the hand-overs
// to the system (browser, package download and installer). A phone shell
// replaces the services with its own through setRuntimeServices.
import { appConfig } from '@/app.config'
import { isWebUrl } from '@/utils/url'
import { downloadFile as httpDownload } from './transfer'

export interface AppInfo {
  /** the installed version name, e.g. "1.0.0" */
  version: string
  versionCode: number
}

export interface PackageDownload {
  statusCode: number
  /** where the downloaded file lies, for the installer */
  tempFilePath: string
}

export interface RuntimeServices {
  /** "android", "ios" ... as the shell reports it; "web" in a browser */
  platform: string
  /** opens a web address outside the app */
  openExternal(url: string): void
  download(url: string): Promise<PackageDownload>
  /** hands a downloaded package to the system installer */
  install(tempFilePath: string): Promise<void>
}

const browserServices: RuntimeServices = {
  platform: 'web',
  openExternal(url) {
    window.open(url, '_blank', 'noopener')
  },
  async download(url) {
    const result = await httpDownload({ url, timeout: appConfig.networkTimeout.downloadFile })
    return { statusCode: result.statusCode, tempFilePath: result.tempFilePath }
  },
  // A browser has no package installer: the package was fetched and is let go here.
  async install(tempFilePath) {
    if (tempFilePath.startsWith('blob:')) URL.revokeObjectURL(tempFilePath)
  },
}

let services: RuntimeServices = browserServices

/** Replaces some of the services (a phone shell, a test); null restores the browser's. */
export function setRuntimeServices(overrides: Partial<RuntimeServices> | null): void {
  services = overrides ? { ...browserServices, ...overrides } : browserServices
}

export async function getAppInfo(): Promise<AppInfo> {
  return { version: appConfig.version.name, versionCode: appConfig.version.code }
}

export function platformName(): string {
  return services.platform
}

/** Opens a web address in the system browser; anything but http(s) is ignored. */
export function openURL(url: unknown): boolean {
  if (!isWebUrl(url)) {
    console.warn('[runtime] refused to open an address that is not http(s)')
    return false
  }
  services.openExternal(url.trim())
  return true
}

/** Downloads a package; an address that is not http(s) is refused without a request. */
export function downloadFile(url: unknown): Promise<PackageDownload> {
  if (!isWebUrl(url)) {
    console.warn('[runtime] refused to download from an address that is not http(s)')
    return Promise.reject(new Error('not a web address'))
  }
  return services.download(url.trim())
}

export function installPackage(tempFilePath: string): Promise<void> {
  return services.install(tempFilePath)
}
