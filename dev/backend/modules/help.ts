// The help centre's articles, the feedback box, and the sample users' own collections and follows.
import { chinaTime } from '../chinaTime'
import type { UserSeeder } from '../db'
import { fail, int, ok, page, type Module } from '../util'
import { collectionTable, followTable } from './relations'
import type { HelpArticle } from '../../../src/api/helpRecords'

/**
 * Serves a fixed set of help articles, stores user feedback and seeds sample favourites. The title
 * and content pairs are turned into numbered articles once, when the module loads, and both the
 * list and the detail handler read that array. Feedback and favourites are instead written to the
 * database's tables.
 */
const TOPICS: ReadonlyArray<[string, string]> = [
  ['如何修改收货地址？', '<p>进入“我的”→“收货地址”，点击地址右侧的<strong>编辑</strong>即可修改；新地址可设为默认地址。</p>'],
  ['订单付款后多久发货？', '<p>商家一般在付款后 48 小时内发货，节假日可能顺延。可在订单详情中点击“催发货”提醒商家。</p>'],
  ['如何申请退款？', '<p>在订单详情中选择“申请退款”，填写原因后提交，商家审核通过后款项原路退回。</p>'],
  ['民宿预订后可以取消吗？', '<p>未付款的预订可直接取消；已付款的预订请在入住前联系商家协商。</p>'],
  ['支付密码忘记了怎么办？', '<p>进入“设置”→“支付密码”，通过手机验证码重新设置六位数字支付密码。</p>'],
  ['余额如何充值？', '<p>在“我的”→“余额”中点击充值，输入金额后选择微信或支付宝完成支付。</p>'],
  ['如何联系商家？', '<p>在商品或订单页面点击“联系客服”，即可与商家在线沟通。</p>'],
  ['活动报名需要准备什么？', '<p>报名时需填写联系人及证件信息，请确保与出行人一致。</p>'],
  ['古村游路线如何选择出行方式？', '<p>提交预订时可选择“自驾前往”，并填写出行人数。</p>'],
  ['评价可以修改吗？', '<p>评价提交后不能修改，如有问题请联系客服处理。</p>'],
  ['如何成为文化名人？', '<p>在“文化圈”中点击“立即申请”，提交个人介绍与证明材料，等待平台审核。</p>'],
  ['积分有什么用？', '<p>积分可参与平台活动，后续将开放更多使用方式。</p>'],
  ['收藏的商品在哪里看？', '<p>进入“我的”→“我的收藏”，按商品、民宿、活动、话题分类查看。</p>'],
  ['为什么收不到验证码？', '<p>请确认手机号正确、信号良好，60 秒后可重新获取。</p>'],
  ['如何修改登录密码？', '<p>进入“设置”→“修改密码”，输入原密码与新密码即可。</p>'],
  ['更换手机号需要验证吗？', '<p>需要先验证原手机号，再验证新手机号。</p>'],
  ['发票如何开具？', '<p>请在订单完成后联系商家开具发票。</p>'],
  ['商品破损如何处理？', '<p>签收时请当面检查，如有破损请拍照并申请退款或联系商家。</p>'],
  ['农家菜可以外带吗？', '<p>是否支持外带以各农家乐的说明为准，下单时可选择到店用餐。</p>'],
  ['平台服务时间', '<p>客服服务时间为每天 9:00–21:00。</p>'],
  ['如何退出登录？', '<p>进入“设置”，点击底部的“退出登录”。</p>'],
  ['账号可以注销吗？', '<p>如需注销账号，请联系平台客服办理。</p>'],
  ['如何查看物流信息？', '<p>在订单详情中可查看快递单号，复制后到快递公司查询。</p>'],
  ['话题发布有什么要求？', '<p>请遵守社区规范，发布与乡村文化相关的真实内容。</p>'],
  ['如何给我们提建议？', '<p>在“我的”→“问题反馈”中写下您的建议，我们会认真阅读。</p>'],
]

/**
 * Ids follow position: the first pair becomes 700 + 0 + 1 = 701 and the twenty-fifth 725.
 * Inserting a pair in the middle renumbers those after it, so append new ones to keep existing
 * ids.
 */
const ARTICLES: HelpArticle[] = TOPICS.map(([title, content], i) => ({ id: 700 + i + 1, title, content }))

interface Feedback {
  id: number
  user_id: number
  title: string
  content: string
  create_time: string
}

/** The two sample users start with a few collections and follows, so their lists are not empty. */
export const seedFavourites: UserSeeder = (db, user) => {
  // Relies on the sample users having ids 1 and 2; any other user is left without favourites.
  if (user.id !== 1 && user.id !== 2) return
  const at = '2026-12-10 10:00:00'
  // Each pair is a thing's id and its collection type: goods 1 and 2, then stay room 11. Rows are
  // pushed without a duplicate check, so running this twice for one user would double them.
  for (const [goodId, type] of [[1, 1], [2, 1], [11, 2]]) {
    collectionTable(db).push({ id: db.nextId(), user_id: user.id, good_id: goodId, type, create_time: at })
  }
  for (const shopId of [1, 2]) followTable(db).push({ id: db.nextId(), user_id: user.id, shop_id: shopId, follow_type: 1, create_time: at })
}

/**
 * The list sends only id and title; the article body comes from the detail request.
 */
export const help: Module = {
  '/SysHelp/getFrontList': ({ params }) => ok(page(ARTICLES, params).map(({ id, title }) => ({ id, title }))),

  '/SysHelp/getById': ({ params }) => {
    const found = ARTICLES.find((a) => a.id === int(params.id))
    return found ? ok(found) : fail('文章不存在')
  },

  '/SysFeedback/add': ({ params, db, user }) => {
    const title = params.title ?? ''
    const content = params.content ?? ''
    // Only truly empty text is refused here, as nothing is trimmed; a missing field counts as
    // empty.
    if (title === '' || content === '') return fail('请填写反馈内容')
    // The limits are inclusive, so a title of 50 passes and 51 fails. `length` counts UTF-16
    // units, so many emoji count as two or more.
    if (title.length > 50 || content.length > 500) return fail('反馈内容过长')
    // The table is created with the first accepted feedback, after the checks, so refused input
    // leaves no trace.
    const box = (db.tables.feedback ??= []) as Feedback[]
    box.push({ id: db.nextId(), user_id: user!.id, title, content, create_time: chinaTime() })
    return ok(null, '反馈成功')
  },
}
