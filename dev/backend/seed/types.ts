// The rows of the sample catalogue as this back end holds them. The seed files
// write them and the modules serve them; both take the shapes from here, so seed
// data never imports a module.

export interface SeedGoods {
  id: number
  type: number
  name: string
  avatar: string
  old_price: number
  total_count: number
  shop_id: number
  image_list: string[]
  explain: string
  explain_img: string[]
  parameter: string
  evaluate_count: number
  type_name: string
  is_hot: number
  /** false: no longer on sale (cart lines of it turn invalid) */
  on_sale: boolean
  slogan?: string
  address?: string
  range?: string
  house_type?: string
  room?: number
  bed?: number
  recommend?: number
  booking?: string
  notice?: string
  apply_phone?: string
}

/** A goods row as written in a seed file; the catalogue fills in what a row leaves out. */
export type MallGoods = Pick<SeedGoods, 'id' | 'name' | 'avatar' | 'old_price' | 'shop_id' | 'type_name'> & Partial<SeedGoods>

export interface SeedSpec {
  id: number
  good_id: number
  good_mx_words: string
  mx_image: string
  mx_price: number
}

export interface SeedShop {
  id: number
  type: number
  shop_name: string
  avatar: string
  cover: string
  bright: string
  rotation: string[]
  video_url: string | null
  phone: string
  follow_count: number
  is_diet: number
  /** 1 when recommended on the home tab */
  is_reply: number
}

export interface SeedCategory {
  id: number
  /** goods of the category carry this as their `type_name` */
  name: string
  /** 1 goods categories (the only kind the app asks for) */
  type: number
  sort: number
}

export interface SeedVillage {
  id: number
  village_name: string
  avatar: string
  introduce: string
  address: string
  follow_count: number
  content: string
  photos: string[]
  /** 1 when recommended on the home tab */
  is_reply: number
}

export interface CommentRow {
  id: number
  goods_id: number
  /** 1 village, 2 heritage shop, 3 craftsman shop, 4 topic, 5 goods evaluation */
  type: number
  user_id: number
  user_name: string
  user_avatar: string
  create_time: string
  content: string
  /** picture paths joined by ","; evaluations only */
  image_list: string
  reply_id: number
  reply_name: string
  /** evaluation scores (1 to 5) of an order evaluation */
  logistics?: number
  attitude?: number
  sketch?: number
}
