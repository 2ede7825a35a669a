// One row of the goods table (goods, stay rooms, dishes) with the fields a sample leaves out.
import type { SeedGoods } from './types'

export type GoodsRowFields = Partial<SeedGoods> & Pick<SeedGoods, 'id' | 'type' | 'name' | 'avatar' | 'old_price' | 'shop_id'>

export const goodsRow = (fields: GoodsRowFields): SeedGoods => ({
  total_count: 0,
  image_list: [fields.avatar],
  explain: '',
  explain_img: [],
  parameter: '',
  evaluate_count: 0,
  type_name: '',
  is_hot: 2,
  on_sale: true,
  ...fields,
})
