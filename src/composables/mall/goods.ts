// Where a goods item of the mall leads.
import { navigateTo } from '@/platform/navigation'
import { routeWithQuery } from '@/utils/query'

export function openGoods(id: unknown): void {
  void navigateTo(routeWithQuery('/pages/goods_details/goods_details', { id: typeof id === 'number' || typeof id === 'string' ? id : '' }))
}
