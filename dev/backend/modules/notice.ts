// Platform notices: the public announcements and the registration agreement.
import { fail, int, ok, page, type Module } from '../util'
import type { NoticeRecord } from '../../../src/api/types'

interface SeededNotice extends Pick<NoticeRecord, 'id' | 'title' | 'content'> {
  create_time: string
  /** shown in the public notice list; the registration agreement is fetched by id only */
  listed: boolean
}

/** The notice the registration agreement screen asks for. */
export const REGISTRATION_AGREEMENT_ID = 2

const NOTICES: readonly SeededNotice[] = [
  {
    id: 4,
    title: '五一假期物流与出行服务安排',
    content:
      '<p>五一假期期间，平台商品照常发货，部分偏远乡镇的快递可能延迟一至两天送达。</p><p>民宿与古村游线路请提前预约，<strong>到店请出示预约凭证</strong>。</p>',
    create_time: '2026-04-25 09:00:00',
    listed: true,
  },
  {
    id: 3,
    title: '春季乡村旅游季开启',
    content:
      '<p>春季乡村旅游季已经开启，山居民宿、农家餐厅与古村游线路陆续上新。</p><p>欢迎通过首页进入各频道预订。</p>',
    create_time: '2026-03-18 10:30:00',
    listed: true,
  },
  {
    id: REGISTRATION_AGREEMENT_ID,
    title: '注册协议',
    content: [
      '<p><strong>欢迎注册成为Kestova平台会员。</strong>注册前请仔细阅读本协议，尤其是免除或限制本平台运营方责任、限制用户权利的条款。</p>',
      '<p>一、注册时请提供真实、准确的手机号，并妥善保管账号与密码。</p>',
      '<p>二、账号仅限注册人本人使用，不得转让、出借或售卖。</p>',
      '<p>三、使用平台服务须遵守法律法规与平台规则，不得发布违法或侵害他人权益的内容。</p>',
      '<p>四、本平台运营方依照《隐私政策》保护您的个人信息。</p>',
      '<p>您完成注册即表示已阅读并同意本协议。</p>',
    ].join(''),
    create_time: '2026-01-01 00:00:00',
    listed: false,
  },
  {
    id: 1,
    title: 'Kestova平台正式上线',
    content: '<p>Kestova平台正式上线，提供乡村好物、乡村旅游预订与乡土文化内容。</p>',
    create_time: '2026-01-01 08:00:00',
    listed: true,
  },
]

function publicNotice({ id, title, content, create_time }: SeededNotice): NoticeRecord {
  return { id, title, content, create_time }
}

export const notice: Module = {
  '/SysNotice/getById': ({ params }) => {
    const found = NOTICES.find((n) => n.id === int(params.id))
    return found ? ok(publicNotice(found)) : fail('公告不存在')
  },

  // Newest first; the home tab asks for one, the notice list for a hundred.
  '/SysNotice/getFrontList': ({ params }) => ok(page(NOTICES.filter((n) => n.listed), params).map(publicNotice)),
}
