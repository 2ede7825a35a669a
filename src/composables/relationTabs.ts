// The tabs of the collection and follow lists: what each asks for and which screen a row opens.
export const COLLECTION_TABS = [
  { key: 'goods', label: '商品', type: 1, route: '/pages/goods_details/goods_details' },
  { key: 'stay', label: '民宿', type: 2, route: '/pages/homePage/nextpage/sjyxBody/shopxq' },
  { key: 'activity', label: '活动', type: 3, route: '/pages/carouselDetails/carouselDetails' },
  { key: 'topic', label: '话题', type: 4, route: '/pages/topicDetails/topicDetails' },
] as const

export const FOLLOW_TABS = [
  { key: 'shop', label: '商家', followType: 1, route: '/pages/shop/shop' },
  { key: 'village', label: '村落', followType: 3, route: '/pages/homePage/nextpage/gcfqBody/gcfqxq' },
  { key: 'user', label: '用户', followType: 2, route: '/pages/recommendationGreat/recommendationGreat' },
] as const
