/*
 * Walks one signed-in user through the culture hub in a single page: applying with a photo,
 * following a person, then searching for a topic. Each part starts from the hub, so the first two
 * end by going back to it, and a part that stops elsewhere breaks the next.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { expectNoErrors, screenOf, signedInPhone, startJourneyEnv, type JourneyEnv } from './harness'

const HUB = 'pages/culturalCircles/culturalCircles'
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f8cfc000000301010018dd8db00000000049454e44ae426082', 'hex')

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

test('the hub: applying with a photo, following a person, finding a topic', async () => {
  const phone = await signedInPhone(env, { is_culture: 2, culture_trial: 1 })
  const { page } = phone
  await page.goto(`${env.appUrl}#/${HUB}`)
  const hub = screenOf(page, HUB)
  // A locator is looked up afresh on each use, so it still works after the return from the form,
  // when the block must offer to withdraw the application.
  const block = hub.locator('[data-test=application]')

  await block.getByRole('button', { name: '立即申请' }).tap()
  const apply = screenOf(page, 'pages/nowApply/nowApply')
  await apply.locator('.apply__name-input').fill('李青')
  await apply.locator('.apply__works').fill('做了二十年竹编，想把手艺讲给更多人听。')
  // The wait for the file chooser starts together with the tap. Started after it, the wait could
  // miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), apply.locator('.apply__photo').tap()])
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
  await apply.locator('.apply__photo img.remote-image').waitFor()
  await apply.getByRole('button', { name: '确定提交' }).tap()
  await page.locator('.kv-toast', { hasText: '提交申请成功' }).waitFor()
  await page.goBack()
  await block.getByRole('button', { name: '取消审核' }).waitFor()

  await hub.locator('.culture-person').nth(2).tap()
  const profile = screenOf(page, 'pages/recommendationGreat/recommendationGreat')
  await profile.getByText('畲歌阿妹').first().waitFor()
  // Takes the number out of the label: "粉丝 : 12" gives 12. A label without one gives `NaN`, and
  // the wait for the raised count then fails.
  const fans = async () => Number(/粉丝 : (\d+)/.exec(await profile.locator('.profile-head__fans').innerText())?.[1])
  const before = await fans()
  await profile.getByRole('button', { name: '加关注' }).tap()
  await profile.getByRole('button', { name: '取消关注' }).waitFor()
  await profile.locator('.profile-head__fans', { hasText: `粉丝 : ${before + 1}` }).waitFor()
  await profile.getByRole('tab', { name: '关注' }).tap()
  await profile.locator('.user-row', { hasText: '畲歌阿妹' }).waitFor()
  await page.goBack()

  await hub.locator('.search-entry__box').tap()
  const search = screenOf(page, 'pages/homePage/Navigation/homeSelect/homeSelectB')
  await search.getByText('没有搜索到内容').waitFor()
  await search.locator('.search-bar__input').fill('明前茶')
  await search.locator('.kind-picker__current').tap()
  await search.getByRole('option', { name: '话题' }).tap()
  await search.locator('.topic-row', { hasText: '今年的明前茶比往年晚了五天' }).waitFor()
  // The wait above ensures the results have arrived, so the count shows that nothing else matched.
  assert.equal(await search.locator('.topic-row').count(), 1)
  expectNoErrors(phone)
})
