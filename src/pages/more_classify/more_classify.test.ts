import { expect, it } from 'vitest'
import { openApp, screen, tap, until } from '@test/app'
import { freshUserEachTest, callsWith } from '@test/wire'

const pages = { './pages/more_classify/more_classify.vue': () => import('./more_classify.vue') }
const names = (selector: string) => [...screen().querySelectorAll(selector)].map((el) => el.textContent?.trim())

freshUserEachTest()

it('shows every category with the first current and its goods without a tap; a tap shows another\'s goods, without prices', async () => {
  await openApp('/pages/more_classify/more_classify', pages)
  await until(() => expect(names('.goods-card__name')).toHaveLength(13))
  expect(names('[role=tab]')).toEqual(['茶叶', '山货', '蜂蜜', '粮油', '竹编', '果蔬'])
  expect(names('[role=tab][aria-selected=true]')).toEqual(['茶叶'])
  expect(callsWith('/SysCommodityType/getParentList')).toEqual([{ pageSize: '100', type: '1' }])
  expect(callsWith('/SysGoods/getListByType_id')).toEqual([{ pageSize: '100', type_id: '1' }])
  await tap('果蔬')
  await until(() => expect(names('.goods-card__name')).toEqual(['高山猕猴桃 12个', '黄花梨 5斤']))
  expect(names('[role=tab][aria-selected=true]')).toEqual(['果蔬'])
  expect(screen().querySelector('.goods-card__price')).toBeNull()
})
