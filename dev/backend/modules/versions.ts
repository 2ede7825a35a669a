// The newest app version per platform (`type` 1 Android, 2 others); the
// settings screen asks without a platform and reads the Android record.
import { absolute, fail, int, ok, type Module } from '../util'
import type { VersionInfo } from '../../../src/api/types'

export const newestVersions: Readonly<Record<number, Pick<VersionInfo, 'version_no' | 'remarks' | 'down_href'>>> = {
  1: {
    version_no: '1.1.0',
    remarks: '新增古村游线路预订；首页加载更快；修复若干问题。',
    down_href: '/static/sample/kestova-1.1.0.apk',
  },
  2: {
    version_no: '1.1.0',
    remarks: '新增古村游线路预订；首页加载更快；修复若干问题。',
    down_href: '',
  },
}

export const versions: Module = {
  '/SysVersion/getNew': ({ params, origin }) => {
    if (int(params.app_type) !== 1) return fail('未知的应用类型')
    const type = params.type === undefined ? 1 : int(params.type)
    const record = type === null ? undefined : newestVersions[type]
    if (!record) return fail('未知的平台类型')
    return ok({ ...record, down_href: absolute(record.down_href, origin) } satisfies VersionInfo)
  },
}
