// Every server operation: its name, method and path under the API base URL.

export type Method = 'GET' | 'POST' | 'UPLOAD'

export const operations = {
  login: ['POST', '/salesman/sms_login'],
  loginPass: ['POST', '/salesman/login'],
  tuoZhan: ['POST', '/salesman/register_personnel'],
  team_list: ['GET', '/salesman/team_list'],
  team_details: ['GET', '/salesman/team_details'],
  delete_personnel: ['POST', '/salesman/delete_personnel'],
  auth_name: ['POST', '/salesman/auth_name'],
  auth_info: ['GET', '/salesman/auth_info'],
  edit_password: ['POST', '/salesman/edit_password'],
  log_off: ['POST', '/salesman/log_off'],
  salesman: ['GET', '/salesman/performance_calendar'],
  personnel: ['GET', '/salesman/performance_personnel'],
  orderList: ['GET', '/salesman/personnel_order_list'],
  userOrder: ['GET', '/salesman/user_order_list'],
  uploadPromiseBook: ['POST', '/salesman/upload_promise_book'],
  checkPackage: ['GET', '/salesman/bp_check'],
  getPromiseBook: ['GET', '/salesman/get_promise_book'],
  delOrder: ['POST', '/salesman/del_order'],
  apply_empower: ['POST', '/salesman/apply_empower'],
  cancel_business: ['POST', '/salesman/cancel_business'],
  get_contract: ['POST', '/salesman/get_contract'],
  sign_contract: ['POST', '/salesman/sign_contract'],
  combo_category: ['POST', '/salesman/combo_category'],
  Feedback: ['POST', '/salesman/Feedback'],
  mail_bind_list: ['GET', '/salesman/mail_bind_list'],
  online_list: ['GET', '/salesman/online_list'],
  send_out_goods: ['POST', '/salesman/send_out_goods'],
  mail_bind_detail: ['POST', '/salesman/mail_bind_detail'],
  online_detail: ['POST', '/salesman/online_detail'],
  cooperation: ['POST', '/salesman/cooperation'],
  message_one: ['GET', '/salesman/message_one'],
  performance: ['POST', '/salesman/performance'],
  performance_calendar_new: ['GET', '/salesman/performance_calendar_new'],
  performance_personnel_new: ['GET', '/salesman/performance_personnel_new'],
  user_order_list_new: ['GET', '/salesman/user_order_list_new'],
  order_statistics: ['POST', '/salesman/order_statistics'],
  message_close: ['POST', '/salesman/message_close'],
  order_search_info: ['GET', '/salesman/order_search_info'],
  empower_img: ['GET', '/salesman/empower_img'],
  tj_equmanage: ['POST', '/equipment_new/equmanage'],
  tj_deviceStatistics: ['POST', '/equipment_new/deviceStatistics'],
  tj_teamDetail: ['POST', '/equipment_new/teamDetail'],
  tj_deviceQuery: ['POST', '/equipment_new/deviceQuery'],
  tj_deviceDetail: ['POST', '/equipment_new/deviceDetail'],
  tj_queryInfo: ['POST', '/equipment_new/queryInfo'],
  tj_translist: ['POST', '/equipment_new/translist'],
  tj_down_teams: ['POST', '/equipment_new/down_teams'],
  tj_transfer: ['POST', '/equipment_new/transfer'],
  tj_deletions: ['POST', '/equipment_new/deletions'],
  tj_transfer_log: ['POST', '/equipment_new/transfer_log'],
  tj_transferDetail: ['POST', '/equipment_new/transferDetail'],
  tj_huaboDetail: ['POST', '/equipment_new/huaboDetail'],
  hb_deviceReturn: ['POST', '/equipment_new/deviceReturn'],
  hb_back: ['POST', '/equipment_new/back'],
  hb_autoReturn: ['POST', '/equipment_new/autoReturn'],
  hb_returnDetail: ['POST', '/equipment_new/returnDetail'],
  hb_oneReturn: ['POST', '/equipment_new/oneReturn'],
  hb_backDeletions: ['POST', '/equipment_new/backDeletions'],
  sq_applyInfo: ['POST', '/equipment_new/applyInfo'],
  sq_applyOther: ['POST', '/equipment_new/applyOther'],
  sq_apply: ['POST', '/equipment_new/apply'],
  sq_applyLog: ['POST', '/equipment_new/applyLog'],
  sq_applyDetail: ['POST', '/equipment_new/applyDetail'],
  applyVoucher: ['POST', '/equipment_new/applyVoucher'],
  return_returnDevice: ['POST', '/equipment_new/returnDevice'],
  return_returnLog: ['POST', '/equipment_new/returnLog'],
  return_returnApply: ['POST', '/equipment_new/returnApply'],
  return_returnNumber: ['POST', '/equipment_new/returnNumber'],
  return_returnInfo: ['POST', '/equipment_new/returnInfo'],
  return_returnSure: ['POST', '/equipment_new/returnSure'],
  return_down_apply: ['POST', '/equipment_new/down_apply'],
  equmanage: ['POST', '/equipment/equmanage'],
  equmanage_detail: ['POST', '/equipment/equmanage_detail'],
  down_teams: ['POST', '/equipment/down_teams'],
  back_remark: ['POST', '/equipment/back_remark'],
  back_send: ['POST', '/equipment/back_send'],
  equacan_list: ['POST', '/equipment/equacan_trans'],
  transfer_batch: ['POST', '/equipment/transfer_batch'],
  transfer: ['POST', '/equipment/transfer'],
  transfer_log: ['POST', '/equipment/transfer_log'],
  trans_num: ['POST', '/equipment/trans_num'],
  getMaterial: ['POST', '/equipment/inventory'],
  getEquipment: ['POST', '/equipment/applyinfo'],
  getEquapply: ['POST', '/equipment/equapply'],
  getEquapplyList: ['POST', '/equipment/equapply_log'],
  getDetail: ['POST', '/equipment/equapply_detail'],
  searchInfo: ['POST', '/equipment/search_info'],
  getMachineList: ['POST', '/equipment/equasearch'],
  quedel: ['POST', '/equipment/quedel'],
  payequ: ['POST', '/equipment/payequ'],
  equaDetail: ['POST', '/equipment/equadetail'],
  wuliuDetail: ['POST', '/equipment/equapply_detail'],
  img_upload: ['POST', '/equipment/img_upload'],
  device_report: ['POST', '/equipment/device_report'],
  device_report_log: ['POST', '/equipment/device_report_log'],
  equ_pay: ['POST', '/equipment/equ_pay'],
  apply_operate: ['POST', '/equipment/apply_operate'],
  business_index: ['GET', '/index/business_index'],
  message: ['GET', '/index/message'],
  message_details: ['GET', '/index/message_details'],
  combo_info: ['POST', '/index/combo_info'],
  resource: ['GET', '/index/resource'],
  question_list: ['GET', '/index/question_list'],
  getFriendList: ['GET', '/index/friend_list'],
  getFriendCate: ['GET', '/index/friend_cate'],
  business_main: ['GET', '/index/business_main'],
  get_version: ['POST', '/index/get_version'],
  resource_details_by_title: ['GET', '/index/resource_details_by_title'],
  banner: ['GET', '/index/resource'],
  setting: ['GET', '/index/setting'],
  get_dictionaries: ['GET', '/index/get_dictionaries'],
  kefu_url: ['GET', '/index/kefu_url'],
  pop_confirm: ['POST', '/index/pop_confirm'],
  sale_commission_list: ['GET', '/sale_account/sale_commission_list'],
  sale_commission_detail: ['GET', '/sale_account/sale_commission_detail'],
  sale_commission_submit: ['POST', '/sale_account/sale_commission_submit'],
  sale_commission_wallet: ['POST', '/sale_account/sale_commission_wallet'],
  withdrawal_detail: ['GET', '/sale_account/withdrawal_detail'],
  withdrawal_submit: ['POST', '/sale_account/withdrawal_submit'],
  withdrawal_order_detail: ['GET', '/sale_account/withdrawal_order_detail'],
  withdrawal_order_list: ['GET', '/sale_account/withdrawal_order_list'],
  withdrawal_order_top: ['GET', '/sale_account/withdrawal_order_top'],
  fenzhang_order_detail: ['GET', '/sale_account/fenzhang_order_detail'],
  forget_pay_password: ['POST', '/sale_account/forget_pay_password'],
  pop_clean_subordinate_commission: ['POST', '/sale_account/pop_clean_subordinate_commission'],
  account_list: ['GET', '/salesman_account/account_list'],
  is_set_password: ['POST', '/salesman_account/is_set_password'],
  set_password: ['POST', '/salesman_account/set_password'],
  add_account: ['POST', '/salesman_account/add_account'],
  check_password: ['POST', '/salesman_account/check_password'],
  account_bind: ['POST', '/salesman_account/account_bind'],
  getOpenid: ['POST', '/salesman_account/getOpenid'],
  userinfo: ['POST', '/salesman_account/realinfo'],
  check_password2: ['POST', '/salesman_account/check_password2'],
  car_combo: ['GET', '/vehicle/car_combo'],
  get_car_user: ['GET', '/vehicle/get_car_user'],
  queryCar: ['GET', '/vehicle/query_car_status'],
  carCombo: ['GET', '/vehicle/car_combo'],
  userSubmit: ['POST', '/vehicle/user_info_submit'],
  realName: ['POST', '/vehicle/contract_auth'],
  fadada: ['GET', '/vehicle/create_contract'],
  carSubmit: ['POST', '/vehicle/car_info_submit'],
  car_combo1: ['GET', '/vehicle/car_combo1'],
  activation: ['POST', '/tamsor/activation'],
  lsDataSubmit: ['POST', '/tamsor/user_info_submit'],
  user_info_submit: ['POST', '/tamsor/user_info_submit'],
  car_info_submit: ['POST', '/tamsor/car_info_submit'],
  sb_sms: ['POST', '/tamsor/sb_sms'],
  sb_check_sms: ['POST', '/tamsor/sb_check_sms'],
  getAddressList: ['POST', '/address/address_rows'],
  deleteAddress: ['POST', '/address/address_del'],
  addAddress: ['POST', '/address/address_operate'],
  getAddress: ['POST', '/address/address_detail'],
  materialList: ['POST', '/material/material_log'],
  materialNames: ['POST', '/material/get_material'],
  material_apply: ['POST', '/material/material_apply'],
  postMenu: ['POST', '/ebapi/public_api/index'],
  getMenu: ['GET', '/ebapi/public_api/index'],
  getSmsCode: ['GET', '/user/sms'],
  smsPhone: ['GET', '/user/sms'],
  expressQuery: ['POST', '/shop/express_query'],
  expressQuery1: ['POST', '/shop/express_query1'],
  package_qr_code: ['POST', '/member/qr_code'],
  car_destroy: ['POST', '/member/car_destroy'],
  upload_index: ['UPLOAD', '/upload/index'],
  wechat_qrcode1: ['POST', '/range/wechat_qrcode1'],
  addPersonalUser: ['POST', '/contract/addPersonalUser'],
  getWeather: ['GET', '/open_api/get_gd_weather'],
  xinlianSubmit: ['POST', '/xinlian/user_info_submit'],
  nuodecode: ['POST', '/nuode/create_suncode'],
} as const satisfies Record<string, readonly [Method, string]>

/**
 * Derived from the table's keys, so a new or removed row changes this type by itself. The two
 * unions below are written out by hand and do not follow: a new GET or POST row must also be added
 * to the matching one, and a removed or renamed row taken out or renamed there. Nothing in this
 * module makes the compiler compare them with the table, so a forgotten name raises no error here.
 * `upload_index`, the one UPLOAD row, belongs to this type but to neither union.
 */
export type OperationName = keyof typeof operations
/**
 * Holds exactly the names whose row says 'GET'. Go by the row and not by the name when adding one:
 * `getMaterial`, `getAddress`, `getOpenid` and `get_contract` are POST operations and belong
 * below, while `fadada` is listed here although its path is /vehicle/create_contract. If a row's
 * method changes, its name has to move to the other union in the same edit. The method also
 * decides how a call without a body is sent, because the request interceptor fills in an empty
 * object for methods other than GET and leaves a GET as it is.
 */
export type GetName =
  | 'team_list'
  | 'team_details'
  | 'auth_info'
  | 'salesman'
  | 'personnel'
  | 'orderList'
  | 'userOrder'
  | 'checkPackage'
  | 'getPromiseBook'
  | 'mail_bind_list'
  | 'online_list'
  | 'message_one'
  | 'performance_calendar_new'
  | 'performance_personnel_new'
  | 'user_order_list_new'
  | 'order_search_info'
  | 'empower_img'
  | 'business_index'
  | 'message'
  | 'message_details'
  | 'resource'
  | 'question_list'
  | 'getFriendList'
  | 'getFriendCate'
  | 'business_main'
  | 'resource_details_by_title'
  | 'banner'
  | 'setting'
  | 'get_dictionaries'
  | 'kefu_url'
  | 'sale_commission_list'
  | 'sale_commission_detail'
  | 'withdrawal_detail'
  | 'withdrawal_order_detail'
  | 'withdrawal_order_list'
  | 'withdrawal_order_top'
  | 'fenzhang_order_detail'
  | 'account_list'
  | 'car_combo'
  | 'get_car_user'
  | 'queryCar'
  | 'carCombo'
  | 'fadada'
  | 'car_combo1'
  | 'getMenu'
  | 'getSmsCode'
  | 'smsPhone'
  | 'getWeather'
/**
 * Holds exactly the names whose row says 'POST'; it shares no name with `GetName`, and together
 * the two cover every key except `upload_index`. Related operations can fall on different sides:
 * `mail_bind_list` is a GET but `mail_bind_detail` is here, and `performance` is here while
 * `performance_calendar_new` is not. Names that share a path are listed separately, such as
 * `getDetail` with `wuliuDetail` and `lsDataSubmit` with `user_info_submit`, so removing one
 * leaves the other usable. Spelling must match the key including case, as in `Feedback`. A call
 * without a body, for example `tj_equmanage`, goes out with {}.
 */
export type PostName =
  | 'login'
  | 'loginPass'
  | 'tuoZhan'
  | 'delete_personnel'
  | 'auth_name'
  | 'edit_password'
  | 'log_off'
  | 'uploadPromiseBook'
  | 'delOrder'
  | 'apply_empower'
  | 'cancel_business'
  | 'get_contract'
  | 'sign_contract'
  | 'combo_category'
  | 'Feedback'
  | 'send_out_goods'
  | 'mail_bind_detail'
  | 'online_detail'
  | 'cooperation'
  | 'performance'
  | 'order_statistics'
  | 'message_close'
  | 'tj_equmanage'
  | 'tj_deviceStatistics'
  | 'tj_teamDetail'
  | 'tj_deviceQuery'
  | 'tj_deviceDetail'
  | 'tj_queryInfo'
  | 'tj_translist'
  | 'tj_down_teams'
  | 'tj_transfer'
  | 'tj_deletions'
  | 'tj_transfer_log'
  | 'tj_transferDetail'
  | 'tj_huaboDetail'
  | 'hb_deviceReturn'
  | 'hb_back'
  | 'hb_autoReturn'
  | 'hb_returnDetail'
  | 'hb_oneReturn'
  | 'hb_backDeletions'
  | 'sq_applyInfo'
  | 'sq_applyOther'
  | 'sq_apply'
  | 'sq_applyLog'
  | 'sq_applyDetail'
  | 'applyVoucher'
  | 'return_returnDevice'
  | 'return_returnLog'
  | 'return_returnApply'
  | 'return_returnNumber'
  | 'return_returnInfo'
  | 'return_returnSure'
  | 'return_down_apply'
  | 'equmanage'
  | 'equmanage_detail'
  | 'down_teams'
  | 'back_remark'
  | 'back_send'
  | 'equacan_list'
  | 'transfer_batch'
  | 'transfer'
  | 'transfer_log'
  | 'trans_num'
  | 'getMaterial'
  | 'getEquipment'
  | 'getEquapply'
  | 'getEquapplyList'
  | 'getDetail'
  | 'searchInfo'
  | 'getMachineList'
  | 'quedel'
  | 'payequ'
  | 'equaDetail'
  | 'wuliuDetail'
  | 'img_upload'
  | 'device_report'
  | 'device_report_log'
  | 'equ_pay'
  | 'apply_operate'
  | 'combo_info'
  | 'get_version'
  | 'pop_confirm'
  | 'sale_commission_submit'
  | 'sale_commission_wallet'
  | 'withdrawal_submit'
  | 'forget_pay_password'
  | 'pop_clean_subordinate_commission'
  | 'is_set_password'
  | 'set_password'
  | 'add_account'
  | 'check_password'
  | 'account_bind'
  | 'getOpenid'
  | 'userinfo'
  | 'check_password2'
  | 'userSubmit'
  | 'realName'
  | 'carSubmit'
  | 'activation'
  | 'lsDataSubmit'
  | 'user_info_submit'
  | 'car_info_submit'
  | 'sb_sms'
  | 'sb_check_sms'
  | 'getAddressList'
  | 'deleteAddress'
  | 'addAddress'
  | 'getAddress'
  | 'materialList'
  | 'materialNames'
  | 'material_apply'
  | 'postMenu'
  | 'expressQuery'
  | 'expressQuery1'
  | 'package_qr_code'
  | 'car_destroy'
  | 'wechat_qrcode1'
  | 'addPersonalUser'
  | 'xinlianSubmit'
  | 'nuodecode'
