// The wire contract of the local back end: for every endpoint, whether it needs
// a signed-in user and which form fields it takes. `required` fields come with
// every call the app makes; `optional` ones only with some calls. A request
// that lacks a required field or carries a field in neither list is refused.

export interface OperationContract {
  name: string
  auth: boolean
  required: readonly string[]
  optional: readonly string[]
}

export const contract: Record<string, OperationContract> = {
  // users
  '/SysUser/send': { name: 'send', auth: false, required: ['phone', 'state'], optional: [] },
  '/SysUser/add': { name: 'add', auth: false, required: ['phone', 'code', 'password'], optional: [] },
  '/SysUser/loginUserPwd': { name: 'loginUserPwd', auth: false, required: ['phone', 'pwd'], optional: [] },
  '/SysUser/loginUserCode': { name: 'loginUserCode', auth: false, required: ['phone', 'code'], optional: [] },
  '/SysUser/updatePwdByPhone': { name: 'updatePwdByPhone', auth: false, required: ['phone', 'code', 'pwd'], optional: [] },
  '/SysUser/getById': { name: 'usergetById', auth: true, required: ['id'], optional: [] },
  '/SysUser/updateUsername': { name: 'updateUsername', auth: true, required: ['username', 'id'], optional: [] },
  '/SysUser/updateSex': { name: 'updateSex', auth: true, required: ['sex', 'id'], optional: [] },
  '/SysUser/updateAddress': { name: 'updateAddress', auth: true, required: ['address', 'id'], optional: [] },
  '/SysUser/updateAvatar': { name: 'updateAvatar', auth: true, required: ['avatar'], optional: [] },
  '/SysUser/getByCurrId': { name: 'getByCurrId', auth: true, required: [], optional: [] },
  '/SysUser/updatePwdByPwd': { name: 'updatePwdByPwd', auth: true, required: ['oldpwd', 'newpwd'], optional: [] },
  '/SysUser/checkPhone': { name: 'checkPhone', auth: true, required: ['oldphone', 'oldcode'], optional: [] },
  '/SysUser/updatePhone': { name: 'updatePhone', auth: true, required: ['newphone', 'newcode'], optional: [] },
  '/SysUser/getListByName': { name: 'getListByName', auth: true, required: ['pageSize'], optional: ['pageNo', 'username', 'is_culture', 'is_reply'] },
  '/SysUser/updatePayPwdByPhone': { name: 'updatePayPwdByPhone', auth: true, required: ['phone', 'code', 'pwd'], optional: [] },
  '/SysUser/updateCulture': { name: 'updateCulture', auth: true, required: ['mr_name', 'certificate', 'works'], optional: [] },
  '/SysUser/takeCulture': { name: 'takeCulture', auth: true, required: [], optional: [] },

  // versions, carousel, notices, messages; the version check sends the
  // platform `type`, the settings screen only `app_type`
  '/SysVersion/getNew': { name: 'update/getNew', auth: true, required: ['app_type'], optional: ['type'] },
  '/SysPicture/getFrontList': { name: 'wheelgetList', auth: true, required: ['position'], optional: [] },
  '/SysNotice/getById': { name: 'noticegetById', auth: false, required: ['id'], optional: [] },
  '/SysNotice/getFrontList': { name: 'noticegetFrontList', auth: true, required: ['pageSize'], optional: [] },
  '/SysTidings/getListByCurr': { name: 'tidingsgetList', auth: true, required: ['pageSize'], optional: [] },
  '/SysTidings/getById': { name: 'tidingsgetById', auth: true, required: ['id'], optional: [] },

  // villages, shops, goods
  '/SysVillage/getList': { name: 'villgetList', auth: true, required: ['type', 'pageSize'], optional: ['pageNo', 'is_reply'] },
  '/SysVillage/getById': { name: 'villagegetById', auth: true, required: ['id'], optional: [] },
  '/SysShop/getFrontList': { name: 'shopgetFrontList', auth: true, required: ['type', 'pageSize'], optional: ['pageNo', 'is_reply', 'shop_name'] },
  '/SysShop/getById': { name: 'shopgetById', auth: true, required: ['id'], optional: [] },
  // a shop's own search sends no paging; heritage and craftsman shops send no type
  '/SysGoods/getFrontList': { name: 'getFrontList', auth: true, required: [], optional: ['type', 'pageNo', 'pageSize', 'is_hot', 'name', 'shop_id'] },
  '/SysGoods/getById': { name: 'goodsgetById', auth: true, required: ['id'], optional: [] },
  '/SysGoods/getListByType_id': { name: 'getListByType_id', auth: true, required: ['type_id', 'pageSize'], optional: ['pageNo'] },
  '/SysCommodityType/getById': { name: 'commoditygetById', auth: true, required: [], optional: [] },
  '/SysCommodityType/getParentList': { name: 'getParentList', auth: true, required: ['type', 'pageSize'], optional: [] },
  '/SysGoodsDetails/getList': { name: 'goodsDetailsgetList', auth: true, required: [], optional: ['good_id', 'id'] },
  '/SysGoodsDetails/getById': { name: 'goodsDetailsgetById', auth: true, required: [], optional: [] },

  // cart
  '/SysGoodsCart/addCart': { name: 'addCart', auth: true, required: ['goods_id', 'goods_count', 'goodqua_id'], optional: [] },
  '/SysGoodsCart/getListByCurr': { name: 'goodsCartgetListByCurr', auth: true, required: [], optional: [] },
  '/SysGoodsCart/updateCount': { name: 'updateCount', auth: true, required: ['id', 'goods_count'], optional: [] },
  '/SysGoodsCart/deleteByIdsCart': { name: 'deleteByIdsCart', auth: true, required: ['id'], optional: [] },

  // collections and follows
  '/SysCollection/add': { name: 'collectionadd', auth: true, required: ['good_id', 'type'], optional: [] },
  '/SysCollection/delete': { name: 'collectiondelete', auth: true, required: ['good_id', 'type'], optional: [] },
  '/SysCollection/getById': { name: 'collectiongetById', auth: true, required: ['good_id', 'type'], optional: [] },
  '/SysCollection/getList': { name: 'collectiongetList', auth: true, required: ['pageNo', 'pageSize', 'type'], optional: [] },
  '/SysCollection/getListByUser': { name: 'getListByUser', auth: true, required: ['pageNo', 'pageSize', 'user_id'], optional: [] },
  '/SysFollow/add': { name: 'followadd', auth: true, required: ['shop_id', 'follow_type'], optional: [] },
  '/SysFollow/delete': { name: 'followdelete', auth: true, required: ['shop_id', 'follow_type'], optional: [] },
  '/SysFollow/getById': { name: 'followgetById', auth: true, required: ['shop_id', 'follow_type'], optional: [] },
  '/SysFollow/getList': { name: 'followgetList', auth: true, required: ['pageNo', 'pageSize', 'follow_type'], optional: [] },
  '/SysFollow/getListByUser': { name: 'followgetListByUser', auth: true, required: [], optional: [] },

  // topics, comments, awards
  '/SysArticle/getById': { name: 'articlegetById', auth: true, required: ['id'], optional: [] },
  '/SysArticle/getList': { name: 'articlegetList', auth: true, required: ['pageSize'], optional: ['pageNo', 'title', 'user_id'] },
  '/SysArticle/add': { name: 'articleadd', auth: true, required: ['title', 'content', 'image_list'], optional: [] },
  '/SysComment/getById': { name: 'commentgetById', auth: true, required: [], optional: [] },
  '/SysComment/getList': { name: 'commentgetList', auth: true, required: ['goods_id', 'type', 'pageSize'], optional: ['pageNo'] },
  '/SysComment/add': { name: 'commentAdd', auth: true, required: ['goods_id', 'content', 'reply_id', 'type'], optional: [] },
  '/SysComment/addOrderComment': { name: 'addOrderComment', auth: true, required: ['small_orders_id', 'content', 'image_list', 'logistics', 'attitude', 'sketch'], optional: [] },
  '/SysPrize/getById': { name: 'newest', auth: true, required: ['id'], optional: [] },
  '/SysPrize/getList': { name: 'prizeGetList', auth: true, required: ['pageNo', 'pageSize'], optional: [] },

  // activities, journeys, start points
  '/SysActivity/getList': { name: 'activitygetList', auth: true, required: [], optional: [] },
  '/SysActivity/getById': { name: 'activitygetById', auth: true, required: ['id'], optional: [] },
  '/SysJourney/getList': { name: 'journeyList', auth: true, required: ['pageNo', 'pageSize'], optional: [] },
  '/SysJourney/getById': { name: 'journeyById', auth: true, required: ['id'], optional: [] },
  '/LineAccess/getFrontList': { name: 'accessFrontList', auth: true, required: ['journey_id'], optional: [] },
  '/LineAccess/getById': { name: 'accessById', auth: true, required: ['id'], optional: [] },

  // orders
  '/SysOrderBig/productOrder': { name: 'productOrder', auth: true, required: ['goods_id', 'goods_count', 'goodqua_id', 'address_id', 'remark'], optional: [] },
  '/SysOrderBig/productCatOrder': { name: 'productCatOrder', auth: true, required: ['id', 'address_id'], optional: [] },
  '/SysOrderBig/foodOrder': { name: 'foodOrder', auth: true, required: ['id', 'stay_in_time', 'remark'], optional: [] },
  '/SysOrderBig/homeOrder': { name: 'homeOrder', auth: true, required: ['name', 'phone', 'goods_id', 'document_no', 'stay_in_time', 'leave_in_time', 'remark'], optional: [] },
  '/SysOrderBig/activityOrder': { name: 'activityOrder', auth: true, required: ['name', 'phone', 'goods_id', 'document_no', 'document_type', 'remark'], optional: [] },
  '/SysOrderBig/addFengQing': {
    name: 'addFengQing',
    auth: true,
    required: [
      'name', 'phone', 'document_no', 'document_type', 'goods_id', 'leave_in_time',
      'is_group', 'children_number', 'adults_number', 'line_id',
    ],
    optional: [],
  },
  '/SysOrderBig/surplus': { name: 'orderBigSurplus', auth: true, required: ['leave_in_time', 'goods_id'], optional: [] },
  '/SysOrderBig/updatePayment': { name: 'updatePayment', auth: true, required: ['id'], optional: [] },
  '/SysOrderBig/getFrontList': { name: 'orderBiggetFrontList', auth: true, required: ['pageNo', 'pageSize', 'status'], optional: [] },
  '/SysOrderBig/getServiceList': { name: 'orderBiggetServiceList', auth: true, required: ['pageNo', 'pageSize', 'status'], optional: [] },
  '/SysOrderBig/getById': { name: 'orderBiggetById', auth: true, required: ['id'], optional: [] },
  '/SysOrderBig/createQRCode': { name: 'qrcode', auth: true, required: ['code'], optional: [] },
  '/SysOrderBig/doCancel': { name: 'doCancel', auth: true, required: ['id', 'remark'], optional: [] },
  '/SysOrderBig/doApplyCancel': { name: 'doApplyCancel', auth: true, required: ['id', 'remark'], optional: [] },
  '/SysOrderBig/doApplyrRefund': { name: 'doApplyrRefund', auth: true, required: ['id', 'remark', 'refund_is_receiving'], optional: [] },
  '/SysOrderBig/doReceiving': { name: 'doReceiving', auth: true, required: ['id'], optional: [] },
  '/SysOrderSmall/add': { name: 'orderSmalladd', auth: true, required: ['ids'], optional: [] },
  '/SysOrderSmall/getListByCurr': { name: 'orderSmallgetListByCurr', auth: true, required: [], optional: [] },

  // payment and recharge
  '/OrderPay/getPayId': { name: 'paygetPayId', auth: true, required: ['id'], optional: [] },
  '/OrderPayThree/payment': { name: 'payPayment', auth: true, required: ['pay_id'], optional: [] },
  '/OrderPayThree/getPayInfoByWxAppPay': { name: 'wxPayment', auth: true, required: ['pay_id'], optional: [] },
  '/OrderPayThree/balance': { name: 'payThreebalance', auth: true, required: ['pay_id', 'pay_pwd'], optional: [] },
  '/OrderPayThree/alipayAccount': { name: 'alipayAccount', auth: true, required: ['money'], optional: [] },
  '/OrderPayThree/wechatRecharge': { name: 'wechatRecharge', auth: true, required: ['money'], optional: [] },

  // addresses, feedback, help, bills
  '/SysAddress/getListByCurrUser': { name: 'getListByCurrUser', auth: true, required: [], optional: [] },
  '/SysAddress/add': { name: 'addressadd', auth: true, required: ['province', 'city', 'area', 'contacts', 'phone', 'detailed', 'is_default'], optional: [] },
  '/SysAddress/update': { name: 'addressupdate', auth: true, required: ['id', 'province', 'city', 'area', 'contacts', 'phone', 'detailed', 'is_default'], optional: [] },
  '/SysAddress/delete': { name: 'addressdel', auth: true, required: ['id'], optional: [] },
  '/SysFeedback/add': { name: 'feedbackadd', auth: true, required: ['title', 'content'], optional: [] },
  '/SysHelp/getFrontList': { name: 'helpgetFrontList', auth: true, required: ['pageSize'], optional: [] },
  '/SysHelp/getById': { name: 'helpgetById', auth: true, required: ['id'], optional: [] },
  '/SysBill/getListByUser': { name: 'billgetListByUser', auth: true, required: ['pageNo', 'pageSize'], optional: [] },
}
