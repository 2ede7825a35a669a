// The goods catalogue: goods, stay rooms, menus and their specs, a small fixed
// catalogue shared by every user, and the shops that sell them.
import { pic } from './picture'
import { menuRows, restaurantShops, stayRooms } from './stays'
import { mallGoods, mallShops, mallSpecs } from './mall'
import { moreShowcaseShops, showcaseGoods, showcaseShops, showcaseSpecs } from './showcase'
import { goodsRow, type GoodsRowFields } from './goodsRow'
import type { SeedGoods, SeedSpec } from './types'

/** The shops the catalogue's goods belong to, by id; the cart groups lines by them. */
export const goodsShops: ReadonlyArray<{ id: number; type: number; shop_name: string; avatar: string }> = [
  { id: 1, type: 1, shop_name: '云岭茶舍', avatar: pic('shop1') },
  { id: 2, type: 1, shop_name: '溪口农家', avatar: pic('shop2') },
  { id: 3, type: 1, shop_name: '石门竹艺', avatar: pic('shop3') },
  { id: 4, type: 2, shop_name: '半山民宿', avatar: pic('stay1') },
  ...mallShops,
]

/**
 * Turns a short sample into a full goods row. The type falls back to 1 but can be overridden, as
 * the stay rooms do with 2, and goodsRow then fills in whatever is still absent, for example
 * image_list as a list holding just the avatar. It takes a single parameter, so it can be handed
 * straight to map() below, where the index and array that map() also passes are ignored.
 */
const item = (fields: Omit<GoodsRowFields, 'type'> & Partial<Pick<SeedGoods, 'type'>>): SeedGoods => goodsRow({ type: 1, ...fields })

/**
 * Prices are whole fen, so 6800 is 68.00 yuan. A shop_id has to be one of the sellingShops,
 * because goods records take the shop's name and picture from there. evaluate_count is typed in by
 * hand and has to follow the seeded comments of type 5: goods 1 says 2 for comments 1 and 2, and
 * goods 7101 says 13. Comments 4 and 5 also carry goods_id 1 but are of type 1, so they don't
 * count. Stay rooms and menu rows are spread in as they come, while the mall and showcase goods
 * still pass through item.
 */
export const goodsCatalogue: readonly SeedGoods[] = [
  item({
    id: 1, name: '云雾高山绿茶', avatar: pic('goods-tea'), old_price: 6800, total_count: 326, shop_id: 1,
    image_list: [pic('goods-tea'), pic('goods-tea2'), pic('view-hills')],
    explain: '海拔八百米的云雾茶园，清明前手工采摘一芽一叶，炒制后香气清高，汤色嫩绿明亮。',
    explain_img: [pic('view-hills')], parameter: '产地：浙江丽水\n净含量：250g/500g\n保质期：18个月\n储存：密封、避光、冷藏',
    evaluate_count: 2, type_name: '茶叶', is_hot: 1,
  }),
  item({
    id: 2, name: '百花土蜂蜜', avatar: pic('goods-honey'), old_price: 5800, total_count: 198, shop_id: 2,
    explain: '山里散养的中华蜂所酿，一年只取一次，自然成熟，不添加任何糖浆。', parameter: '产地：浙江丽水\n净含量：500g/1000g\n保质期：24个月',
    evaluate_count: 1, type_name: '蜂蜜', is_hot: 1,
  }),
  item({
    id: 3, name: '手编竹篮', avatar: pic('goods-basket'), old_price: 3500, total_count: 87, shop_id: 3,
    explain: '老篾匠用本地毛竹手工编织，结实耐用，可作果篮、菜篮或收纳。', parameter: '材质：毛竹\n尺寸：小号 25cm / 大号 35cm',
    type_name: '竹编',
  }),
  item({
    id: 4, name: '山泉稻米 5kg', avatar: pic('goods-rice'), old_price: 8800, total_count: 54, shop_id: 2,
    explain: '山泉水灌溉的梯田稻米，一年一季。', parameter: '产地：浙江丽水\n净含量：5kg', type_name: '粮油',
  }),
  item({
    id: 5, name: '农家香菇干', avatar: pic('goods-mushroom'), old_price: 2500, total_count: 141, shop_id: 1,
    explain: '椴木栽培，自然晾晒，香味浓郁。', parameter: '净含量：200g\n保质期：12个月', type_name: '山货',
  }),
  item({
    id: 6, name: '陈年老茶饼', avatar: pic('goods-tea2'), old_price: 19800, total_count: 12, shop_id: 1,
    explain: '已售罄。', type_name: '茶叶', on_sale: false,
  }),
  item({
    id: 11, type: 2, name: '溪畔木屋', avatar: pic('stay1'), old_price: 38800, total_count: 63, shop_id: 4,
    image_list: [pic('stay1'), pic('view-hills')], explain: '木屋临溪而建，推窗便是竹林与溪水，夜里只听得见水声。', is_hot: 1,
    slogan: '枕着溪声入眠', address: '浙江省丽水市松阳县四都乡', range: '45', house_type: '一室一厅', room: 1, bed: 1, recommend: 2,
    booking: '入住时间 14:00 以后，退房时间 12:00 以前。', notice: '入住前一天 18:00 前可免费取消。', apply_phone: '13800001234',
  }),
  item({
    id: 12, type: 2, name: '竹林小院', avatar: pic('stay2'), old_price: 26800, total_count: 41, shop_id: 4,
    image_list: [pic('stay2'), pic('view-hills')], explain: '独门小院，院中有茶台与竹椅，适合一家人小住。', is_hot: 1,
    slogan: '一院竹影，半日清闲', address: '浙江省丽水市松阳县四都乡', range: '80', house_type: '两室一厅', room: 2, bed: 3, recommend: 4,
    booking: '入住时间 14:00 以后，退房时间 12:00 以前。', notice: '入住前一天 18:00 前可免费取消。', apply_phone: '13800001234',
  }),
  item({
    id: 13, type: 2, name: '山顶观景房', avatar: pic('view-hills'), old_price: 45800, total_count: 19, shop_id: 4,
    image_list: [pic('view-hills'), pic('stay1')], explain: '整面落地窗正对云海，清晨可看日出。',
    slogan: '推窗见云海', address: '浙江省丽水市松阳县四都乡', range: '38', house_type: '大床房', room: 1, bed: 1, recommend: 2,
    booking: '入住时间 14:00 以后，退房时间 12:00 以前。', notice: '入住前三天可免费取消。', apply_phone: '13800001234',
  }),
  ...stayRooms,
  ...menuRows,
  ...mallGoods.map(item),
  ...showcaseGoods.map(item),
]

/**
 * A spec belongs to its goods through good_id. The ids written here are the goods id times 100
 * plus a running number, so goods 1 has 101 to 103; the mall and showcase specs use the goods id
 * times 10 plus 1, which starts at 71011 and so never meets these. The first spec of each goods
 * here repeats its old_price by hand, so both must change together. old_price isn't always the
 * lowest price: goods 1 lists 6800, yet its spec 103 costs 2990.
 */
export const goodsSpecs: readonly SeedSpec[] = [
  { id: 101, good_id: 1, good_mx_words: '250g罐装', mx_image: pic('goods-tea'), mx_price: 6800 },
  { id: 102, good_id: 1, good_mx_words: '500g礼盒', mx_image: pic('goods-tea2'), mx_price: 12800 },
  { id: 103, good_id: 1, good_mx_words: '100g尝鲜装', mx_image: pic('goods-tea'), mx_price: 2990 },
  { id: 201, good_id: 2, good_mx_words: '500g瓶装', mx_image: pic('goods-honey'), mx_price: 5800 },
  { id: 202, good_id: 2, good_mx_words: '1000g瓶装', mx_image: pic('goods-honey'), mx_price: 9900 },
  { id: 301, good_id: 3, good_mx_words: '小号', mx_image: pic('goods-basket'), mx_price: 3500 },
  { id: 302, good_id: 3, good_mx_words: '大号', mx_image: pic('goods-basket'), mx_price: 5500 },
  // goods 4 is sold without specs
  { id: 501, good_id: 5, good_mx_words: '200g袋装', mx_image: pic('goods-mushroom'), mx_price: 2500 },
  { id: 601, good_id: 6, good_mx_words: '357g', mx_image: pic('goods-tea2'), mx_price: 19800 },
  ...mallSpecs,
  ...showcaseSpecs,
]

// Every shop that sells something: goods records, cart groups and orders carry its name and picture.
export const sellingShops: ReadonlyArray<{ id: number; shop_name: string; avatar: string }> = [...goodsShops, ...showcaseShops, ...moreShowcaseShops, ...restaurantShops]
