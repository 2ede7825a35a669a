// The newest app version per platform (`type` 1 Android, 2 others); the
// settings screen asks without a platform and reads the Android record.
import { absolute, fail, int, ok, type Module } from '../util'
import type { VersionInfo } from '../../../src/api/types'
import { appConfig } from '../../../src/app.config'

// The sample back end's newest version is the app's own, so a start greets nobody with
// an update; a test that wants the prompt answers a newer version itself.
const RELEASED = {
  version_no: appConfig.version.name,
  remarks: '乡村好物、民宿与农家餐厅预订、古村游线路与乡土文化社区。',
}

export const newestVersions: Readonly<Record<number, Pick<VersionInfo, 'version_no' | 'remarks' | 'down_href'>>> = {
  1: { ...RELEASED, down_href: '' },
  2: { ...RELEASED, down_href: '' },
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
