// The update prompt, asked for each time the home tab loads.
import { request } from '@/api'
import type { VersionInfo } from '@/api/types'
import { asRecord, isOk } from '@/composables/reply'
import { hideLoading, showLoading, showModal, toast } from '@/platform/notice'
import { downloadFile, getAppInfo, installPackage, platformName } from '@/platform/runtime'

export type { VersionInfo }

/** `type` of the version request: 1 on Android, 2 elsewhere. */
export function versionPlatform(name: string): 1 | 2 {
  return name === 'android' ? 1 : 2
}

async function downloadAndInstall(href: unknown): Promise<void> {
  showLoading({ title: '正在下载安装包' })
  let result
  try {
    result = await downloadFile(href)
  } catch (err) {
    hideLoading()
    console.warn('[version] the package download failed', err instanceof Error ? err.message : '')
    toast('下载更新失败')
    return
  }
  hideLoading()
  if (result.statusCode !== 200) {
    toast('下载更新失败')
    return
  }
  // The installer refuses a package whose signature differs from the installed app's.
  await installPackage(result.tempFilePath).catch((err) =>
    console.warn('[version] the installer refused the package', err instanceof Error ? err.message : ''),
  )
}

/**
 * Asks for the newest version of this platform and, when its name differs
 * from the installed one, offers the update; on Android "立即更新" downloads
 * the package and hands it to the installer. Never rejects.
 */
export async function VersionCheck(): Promise<void> {
  const installed = await getAppInfo()
  console.log('本机版本信息', installed.version)
  const android = versionPlatform(platformName()) === 1
  let reply
  try {
    reply = await request.update({ type: versionPlatform(platformName()), app_type: 1 })
  } catch {
    return // the request layer has told the user
  }
  const info = isOk(reply) ? asRecord<VersionInfo>(reply.data) : null
  if (!info || typeof info.version_no !== 'string') {
    toast('获取版本信息失败')
    return
  }
  if (info.version_no === installed.version) return
  const remarks = typeof info.remarks === 'string' ? info.remarks : ''
  const answer = await showModal({
    title: '更新提示',
    content: `本次更新内容：${remarks}`,
    confirmText: '立即更新',
    cancelText: '稍后更新',
  })
  if (!answer.confirm || !android) return
  await downloadAndInstall(info.down_href)
}
