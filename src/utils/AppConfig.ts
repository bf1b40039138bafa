/*
 * Builds one frozen lookup table of service addresses, codes, labels and colours when the module
 * is first loaded. Addresses start from the values in settings: a small helper puts the gateway's
 * base and a slash before a path, and the other services spell out their own base in a template. A
 * few paths stay relative and are joined to their base by the code that reads them. Because the
 * strings are computed at load time, settings must be resolved before this module is imported; a
 * later change to them does not reach the table.
 */
import { settings } from '@/settings';

import { APP_COLORS } from './appColors';

/*
 * The app's configuration table: one constant, flat table that every feature reads by key.
 * Addresses are a service's base address (a setting, see config/settings.ts) followed by a path.
 */

const gateway = (path: string) => `${settings.GATEWAY_URL}/${path}`;

/**
 * Kept outside the table because an object literal cannot refer to its own properties while it is
 * being built, and the value is needed twice: in the `id` query of DOWNLOAD_ANDROID_URL and as the
 * APP_ID entry. Changing it here changes both together.
 */
const APP_ID = 'com.korvana.my';

/**
 * Bases that readers join with a relative path end in one slash and those paths start without one:
 * KUE_API_URL plus WS_KUE_LIST_UNFILL gives ".../c_vudidorur/allkue/0". Gateway entries are
 * already full addresses, so nothing goes in front of them. ZOVEZEZ_LOAD_URL ends in "reqId=" and
 * needs a value appended. The BR_STATUS arrays are indexed by the status code, so their order must
 * follow the constants: 2 is BR_STATUS_BOOK_EXISTING, label "Buku Sudah Ada", colour "#3fb55f". An
 * entry written after the APP_COLORS spread wins over a colour of the same name.
 */
const table = {
  // Base addresses, content prefixes and outside pages
  KUE_API_URL: `${settings.KUE_URL}/`,
  MY_VIRETA_API_URL: `${settings.ATTENDANCE_URL}/web/`,
  MY_VIRETA_URL_CONTENT_IMAGE: `${settings.ATTENDANCE_URL}/web/uploads/absen/`,
  MYHEALTH_API_URL: `${settings.MYHEALTH_URL}/api/vudidorur/`,
  MDM_API_URL: `${settings.MDM_URL}/api/`,
  HSSE_API_CONTENT: `${settings.CONTENT_URL}/`,
  MY_KORVANA_AVATAR_URL: `${settings.CONTENT_URL}/web/uploads/avatar/`,
  PERFORMANCE_WEB_CONTENT: `${settings.PERFORMANCE_CONTENT_URL}/web/`,
  BBS_API_URL_CONTENT_IMAGE: `${settings.FORUM_CONTENT_URL}/web/uploads/image/`,
  BBS_API_URL_CONTENT_FILE: `${settings.FORUM_CONTENT_URL}/web/uploads/file/`,
  TRAVEL_API_URL_CONTENT_FILE: `${settings.TRAVEL_URL}/assets/uploaded_files/`,
  EKANTIN_API_URL: `${settings.CANTEEN_URL}/`,
  SMAGZ_BASE_URL: settings.MAGAZINE_URL,
  SMAGZ_API_URL: `${settings.MAGAZINE_URL}/API/public/m/magazine/new/`,
  AUTH_LDAP_URL: `${settings.IT_MANAGEMENT_URL}/ldap/api/auth/login`,
  TALENT_POOL_URL: `${settings.IT_MANAGEMENT_URL}/tms/api/talent-pool`,
  DOWNLOAD_ANDROID_URL: `${settings.ANDROID_STORE_URL}/store/apps/details?id=${APP_ID}`,
  DOWNLOAD_IOS_URL: `${settings.WEB_PORTAL_URL}/mobileapps/`,
  KORVANATIME_API_URL: `${settings.KORVANA_TIME_URL}/api/json/utc/now`,
  WORLDTIME_API_URL: `${settings.WORLDTIME_URL}/api/timezone/Etc/UTC`,
  WORLDCLOCK_API_URL: `${settings.WORLDCLOCK_URL}/api/json/utc/now`,
  WS_KORPORAT_LIST_ROLE_MASTER: `${settings.KORPORAT_ROLE_URL}/check-role-master`,
  WS_KORPORAT_LIST_APPR_KECELAKAAN: `${settings.KORPORAT_ACCIDENT_URL}/list-verifikasi-kecelakaan`,

  // HR service token, sent as `secret_key` to the directory logins
  ZIZA_API_TOKEN: settings.ZIZA_API_TOKEN,

  // Colours
  ...APP_COLORS,

  // App identity and version-check statuses
  APP_CODE: '106',
  APP_ID,
  APP_STATUS_NEW_UPDATE: 'Newupdate',
  APP_STATUS_UPTODATE: 'Uptodate',

  // Codes and labels
  BBS_TIPE_DISKUSI: 1,
  BBS_TIPE_EVENT: 2,
  BBS_TIPE_POLLING: 3,
  BBS_TIPE_INFO: 4,
  LABEL_BUTTON_CICO: Object.freeze({ DEFAULT: 'Check', ABSEN: 'Masuk', PULANG: 'Pulang' } as const),
  LIMIT_DATA: 5,
  MAX_CONTENT_LENGTH: 1000000,
  STATUS_ERROR: 0,
  STATUS_SUCCESS: 1,
  STATUS_MSG_ERROR: 'ERROR',
  STATUS_MSG_SUCCESS: 'SUKSES',
  TOPIC_CANCEL: 'CANCEL',
  TOPIC_CLOSE: 'CLOSE',
  TOPIC_DELETE: 'DELETE',
  TOPIC_LIST: 'LIST',
  TOPIC_OPEN: 'OPEN',
  TYPE_CLOCK_IN: 1,
  TYPE_CLOCK_OUT: 2,
  PERF_UNIT_PERCENT: 1,
  PERF_UNIT_UNITS: 2,
  PERF_UNIT_USD: 3,
  PERF_UNIT_IDR: 4,
  PERF_METHOD_MANUAL: 'MANUAL',
  PERF_METHOD_AUTOSUM: 'AUTOSUM',
  PERF_METHOD_AUTOAVG: 'AUTOAVG',
  REC_PROFILE_FEED_OWNED: 'OWNED',
  REC_PROFILE_FEED_RECEIVED: 'RECEIVED',
  REC_NOTIF_TYPE_GROUP: 'GROUP',
  REC_NOTIF_TYPE_RECOGNITION: 'RECOGNITION',
  // Book-request status 0-3: label and colour
  BR_STATUS_LABEL: Object.freeze(['Konfirmasi', 'Disetujui', 'Buku Sudah Ada', 'Ditolak'] as const),
  BR_STATUS_COLOR: Object.freeze(['#3E97FF', '#e59527', '#3fb55f', '#EF6F4F'] as const),
  BR_STATUS_CONFIRMATION: 0,
  BR_STATUS_APPROVED: 1,
  BR_STATUS_BOOK_EXISTING: 2,
  BR_STATUS_REJECTED: 3,
  BR_STATUS_CONFIRMATION_LABEL: 'Konfirmasi',
  BR_STATUS_APPROVED_LABEL: 'Disetujui',
  BR_STATUS_BOOK_EXISTING_LABEL: 'Buku Sudah Ada',
  BR_STATUS_REJECTED_LABEL: 'Ditolak',

  // The `PARAM` of the `urlExternal` rows that readers look up
  CONST_LDAP_AUTH_URL: 'LDAP_AUTH_URL',
  CONST_INDEX_HELP: 'help',
  CONST_INDEX_INOV: 'INOV_AUTH',
  CONST_CV_URL: 'CV_URL',
  CONST_MERVOX_AUTH_URL: 'KOMPETENSI_LDAP_AUTH',
  CONST_MERVOX_KOMPETENSI_URL: 'MERVOX_KOMPETENSI',
  CONST_MERVOX_TALENT_URL: 'KOMPETENSI_TALENT_POOL',
  CONST_MERVOX_EVENT_URL: 'MERVOX_EVENT',
  CONST_MERVOX_EVENT_DETAIL_URL: 'MERVOX_EVENT_DETAIL',

  // Relative paths: the reader puts KUE_API_URL, MYHEALTH_API_URL or MDM_API_URL in front
  WS_KUE_LIST_UNFILL: 'c_vudidorur/allkue/0',
  WS_KUE_LIST_FILLED: 'c_vudidorur/allkue/1',
  WS_MYHEALTH_HARIAN: 'get_kesehatan_harian',
  WS_MYHEALTH_HARIAN_D: 'get_kesehatan_harian_detail',
  WS_GET_AUTH_MDM: 'AuthMy/Login',
  WS_ACTION_TIME_ZONE: 'time/time-zone',

  // Endpoints on the main API gateway
  // Account, session, notifications and server variables: auth, account/*, verifidevices/*, variable/*
  WS_ACTION_AUTH_KEY: gateway('account/token'),
  WS_ACTION_AVATAR_CHANGE: gateway('account/avatarchange'),
  WS_ACTION_BANNER: gateway('account/getbanner'),
  WS_ACTION_BLAST_NOTIF: gateway('variable/getblashnotif'),
  WS_ACTION_EMAIL_DEVICE: gateway('account/sendemail'),
  WS_ACTION_LOGOUT: gateway('account/forgettoken'),
  WS_ACTION_SUB_AREA: gateway('variable/sub-area'),
  WS_ACTION_USER_PROFILE: gateway('account/userprofile'),
  WS_ACTION_VIEW_PROFILE: gateway('account/viewprofil'),
  WS_ACTION_GET_NOTIF: gateway('account/get-notif'),
  WS_ACTION_COUNT_NOTIF: gateway('account/count-notif'),
  WS_CHANGE_PASSWORD: gateway('account/change-password'),
  WS_UNLOCK_AKUN: gateway('account/unlock-user'),
  WS_ACCOUNT_LUPA_PASSWORD: gateway('account/lupa-password'),
  WS_SHOW_PERNR: gateway('account/show-pernr'),
  WS_ACTION_DELETED_NOTIF: gateway('account/deleted-all-notif'),
  WS_ACTION_VIEW_NOTIF: gateway('account/view-all-notif'),
  WS_ACTION_USER_MODULES: gateway('account/user-modules'),
  WS_ACTION_PORTAL_MODULES: gateway('account/portal-modules'),
  WS_ACTION_LASTEST_VERSION: gateway('verifidevices/lastversion'),
  WS_ACTION_LOGIN: gateway('auth'),
  WS_ACTION_URL_EXTERNAL: gateway('variable/url-external'),
  WS_AUTH_MDM: gateway('variable/auth-mdm'),

  // Activity points: my-point/*
  WS_ACTION_MYPOINT_DATA: gateway('my-point/list'),
  WS_ACTION_MYPOINT_TOTAL: gateway('my-point/totalnew'),
  WS_ACTION_MYPOINT_CREATE: gateway('my-point/create'),

  // Condition reports, read by no screen: my-condition/*
  WS_CONDITION_CREATE: gateway('my-condition/condition-create'),
  WS_CONDITION_CHECK: gateway('my-condition/check-condition'),

  // Legal documents: zovezez/*
  ZOVEZEZ_LOAD_URL: gateway('zovezez/read?reqId='),
  WS_ZOVEZEZ_SEARCH: gateway('zovezez/search'),

  // Attendance and face enrolment: absensifc/*
  WS_ACTION_ABSEN: gateway('absensifc/doabsen'),
  WS_ACTION_LAST_ACTIVITY: gateway('absensifc/history'),
  WS_ACTION_STATUS: gateway('absensifc/status'),
  WS_ACTION_REPORT: gateway('absensifc/laporan'),
  WS_ACTION_REPORT_V2: gateway('absensifc/laporan/v2'),
  WS_ACTION_REPORT_DETAIL: gateway('absensifc/actgetwithparam'),
  WS_ACTION_USER_GEO: gateway('absensifc/getusergeo'),
  WS_REGISTER_FACE: gateway('absensifc/registerface'),

  // Work calendar: kalker/*
  WS_KALKER_LIST: gateway('kalker/kalker-list'),
  WS_KALKER_LIST_BOD_BOC: gateway('kalker/kalker-bod-boc'),
  WS_KALKER_EVENT_DETAIL: gateway('kalker/kalker-event-detail'),
  WS_KALKER_LIST_SUBDIT: gateway('kalker/kalker-list-subdit'),
  WS_KALKER_LIST_SUBDIT_PERIODE: gateway('kalker/kalker-list-subdit-periode'),

  // Payslips: salary/*
  WS_SALARY_PERIODE: gateway('salary/salary-periode'),
  WS_SALARY_BY_DATE: gateway('salary/salary-by-date'),

  // HSSE reports: hsse/*
  WS_HSSE_CREATE: gateway('hsse/hsse-create'),
  WS_HSSE_DELETE: gateway('hsse/hsse-delete'),
  WS_HSSE_DETAIL: gateway('hsse/hsse-detail'),
  WS_HSSE_LIST: gateway('hsse/hsse-list'),
  WS_HSSE_STATUS_DETAIL: gateway('hsse/status-detail'),
  WS_HSSE_MASTER_LIST: gateway('hsse/master-list'),
  WS_HSSE_TYPE_LIST: gateway('hsse/type-list'),
  WS_HSSE_CONDITION_LIST: gateway('hsse/condition-by-type'),

  // Discussion board and people lists: bbs/*
  WS_BBS_ALL_MEMBER: gateway('bbs/account/all'),
  WS_BBS_ATASAN: gateway('bbs/account/atasan'),
  WS_BBS_BAWAHAN: gateway('bbs/account/bawahan'),
  WS_BBS_CARI_MEMBER: gateway('bbs/account/search'),
  WS_BBS_LATEST: gateway('bbs/feed/latest'),
  WS_BBS_FEED: gateway('bbs/feed/feed'),
  WS_BBS_GROUP: gateway('bbs/feed/group'),
  WS_BBS_VIEW: gateway('bbs/feed/view'),
  WS_BBS_VIEW_VOTING: gateway('bbs/feed/viewvoting'),
  WS_BBS_CREATE: gateway('bbs/action/create'),
  WS_BBS_CREATE_FEED: gateway('bbs/action/createfeed'),
  WS_BBS_VOTE: gateway('bbs/action/vote'),
  WS_BBS_ACTION_TOPIC: gateway('bbs/action/diskusi'),
  WS_BBS_AGENDA_AVAILABILITY: gateway('bbs/action/employee-availability'),
  WS_BBS_FILE_UPLOAD: gateway('bbs/action/upload'),
  WS_BBS_LIST_MEMBER: gateway('bbs/member/member'),
  WS_BBS_MEMBER_REMOVE: gateway('bbs/member/kickmember'),
  WS_BBS_MEMBER_ADD: gateway('bbs/member/addmember'),

  // Performance management: performance/*
  WS_PERF_PROFILE: gateway('performance/item/profile'),
  WS_PERF_CREATE: gateway('performance/item/create'),
  WS_PERF_POINT: gateway('performance/item/point'),
  WS_PERF_DETAIL: gateway('performance/item/detail'),
  WS_PERF_UPDATE: gateway('performance/item/update-item'),
  WS_PERF_DECLINE: gateway('performance/item/decline'),
  WS_PERF_UPDATE_TARGET: gateway('performance/item/update-target'),
  WS_PERF_COMPLETE: gateway('performance/item/complete'),
  WS_PERF_UNCOMPLETE: gateway('performance/item/uncomplete'),
  WS_PERF_ITEM_ALL: gateway('performance/item/all'),
  WS_PERF_MYGOALS: gateway('performance/item/mygoals'),
  WS_PERF_KOMPETENSI: gateway('performance/item/kompetensi'),
  WS_PERF_REVIEW: gateway('performance/item/review'),
  WS_PERF_REMIND: gateway('performance/item/remind'),
  WS_PERF_NEED_RESPONSE: gateway('performance/item/waiting-response'),
  WS_PERF_ACTIVITY: gateway('performance/item/activity'),
  WS_PERF_OTHERS: gateway('performance/item/others'),
  WS_PERF_OTHERS_REVIEW: gateway('performance/item/others-review'),
  WS_PERF_OTHERS_FOLLOWER: gateway('performance/item/others-follower'),
  WS_PERF_MORE_ACTIVITY: gateway('performance/item/activity'),
  WS_PERF_MYITEM: gateway('performance/item/item-viewer'),
  WS_PERF_ACCOUNT_STATUS: gateway('performance/item/my-account-status'),
  WS_PERF_GOALS_LANJUTAN: gateway('performance/item/goals-lanjutan'),
  WS_PERF_DELETE_COMMENT: gateway('performance/itemlog/delete-comment'),
  WS_PERF_COMMENT: gateway('performance/itemlog/create'),
  WS_PERF_LOG_CREATE: gateway('performance/itemlog/create'),
  WS_PERF_SNIPPETS: gateway('performance/itemlog/comment-snippets'),
  WS_PERF_LIST_SNIPPETS: gateway('performance/itemlog/list-comment-snippets'),
  WS_PERF_CREATE_SNIPPETS: gateway('performance/itemlog/create-comment-snippets'),
  WS_PERF_LABEL: gateway('performance/label/all'),
  WS_PERF_LABEL_SEARCH: gateway('performance/label/search'),
  WS_PERF_RKM_ALL: gateway('performance/rkm/all'),
  WS_PERF_UNIT: gateway('performance/unit/all'),
  WS_PERF_SKILL: gateway('performance/skill/all'),
  WS_PERF_KOMPETENSI_ALL: gateway('performance/competence/all'),
  WS_PERF_TALENT_ALL: gateway('performance/talent/all'),

  // Recognition: recognition/*
  WS_REC_CREATE: gateway('recognition/feed/createtrans'),
  WS_REC_CHECK_FEED: gateway('recognition/feed/check-feed'),
  WS_REC_FEED: gateway('recognition/feed/listfeed'),
  WS_REC_FEED_DELETE: gateway('recognition/feed/deltrans'),
  WS_REC_FEED_FILTER: gateway('recognition/feed/feedfilter'),
  WS_REC_FEED_POPULAR: gateway('recognition/feed/populars'),
  WS_REC_NOTIFICATIONS: gateway('recognition/feed/listnotif'),
  WS_REC_PROFILE_STATS: gateway('recognition/feed/profile_statsfeed'),
  WS_REC_PROFILE_VALUES: gateway('recognition/feed/profile_listvalues'),
  WS_REC_PROFILE_FEEDS: gateway('recognition/feed/profile_listfeeds'),
  WS_REC_VALUE_LIST: gateway('recognition/feed/mvalue'),
  WS_REC_FEED_LIKE: gateway('recognition/like/like'),
  WS_REC_FEED_UNLIKE: gateway('recognition/like/unlike'),
  WS_REC_GROUP_DELETE: gateway('recognition/group/delgroup'),
  WS_REC_GROUP_EDIT: gateway('recognition/group/editgroup'),
  WS_REC_GROUP_ADD_MEMBER: gateway('recognition/group/addmember'),
  WS_REC_GROUP_ADD: gateway('recognition/group/creategroup'),
  WS_REC_GROUP_REMOVE_MEMBER: gateway('recognition/group/kickmember'),
  WS_REC_GROUP_JOIN: gateway('recognition/group/joingroup'),
  WS_REC_GROUP_JOIN_ACTION: gateway('recognition/group/act_joingroup'),
  WS_REC_GROUP_LIST_PENDING: gateway('recognition/group/memberspending'),
  WS_REC_GROUP_DETAIL: gateway('recognition/group/vwgroup'),
  WS_REC_VALUE_GROUP_LIST: gateway('recognition/group/mvaluegroup'),
  WS_REC_GROUP_LIST: gateway('recognition/group/listgroup'),
  WS_REC_GROUP_FILTER: gateway('recognition/group/groupfilter'),
  WS_REC_GROUP_REMOVE_ADMIN: gateway('recognition/group/dismissasadmin'),
  WS_REC_GROUP_MAKE_ADMIN: gateway('recognition/group/makemeadmin'),
  WS_REC_FEED_COMMENTS: gateway('recognition/comment/listcomment'),
  WS_REC_FEED_COMMENT_ADD: gateway('recognition/comment/addcomment'),
  WS_REC_FEED_COMMENT_DELETE: gateway('recognition/comment/delcomment'),

  // Electronic office: nuvela/*
  WS_NUVELA_CEK_ROLE: gateway('nuvela/role/cex'),
  WS_NUVELA_DATA_PENOMORAN: gateway('nuvela/role/data-penomoran'),
  WS_NUVELA_PENOMORAN_LIST: gateway('nuvela/penomeran/list'),
  WS_NUVELA_PENOMORAN_KLASIFIKASI: gateway('nuvela/penomeran/klasifikasi'),
  WS_NUVELA_PENOMORAN_CREATE: gateway('nuvela/penomeran/create'),
  WS_NUVELA_HAPUS: gateway('nuvela/penomeran/hapus'),
  WS_NUVELA_SURAT_ONLINE_LIST: gateway('nuvela/surat-online/list'),
  WS_NUVELA_SURAT_ONLINE_LIST_ACT: gateway('nuvela/surat-online/list-act'),
  WS_NUVELA_SURAT_ONLINE_DETAIL: gateway('nuvela/surat-online/detail'),

  // Business travel: travel/*
  WS_TRAVEL_GET_DATA: gateway('travel/sppd/getdata'),
  WS_TRAVEL_GET_DETAIL: gateway('travel/sppd/detail'),
  WS_TRAVEL_GET_APPROVE: gateway('travel/sppd/approve'),
  WS_TRAVEL_GET_RAPID: gateway('travel/sppd/rapid'),
  WS_TRAVEL_GET_PEGAWAI: gateway('travel/sppd/allpegawai'),
  WS_TRAVEL_GET_TUJUAN: gateway('travel/sppd/tujuan'),
  WS_TRAVEL_CREATE_SPPD: gateway('travel/sppd/create-sppd'),
  WS_TRAVEL_CREATE_LAMPIRAN: gateway('travel/sppd/create-lampiran'),
  WS_TRAVEL_HAPUS: gateway('travel/sppd/hapus'),
  WS_TRAVEL_GET_COST_CENTER: gateway('travel/sppd/cost-center'),
  WS_TRAVEL_GET_LIST_APPROVER: gateway('travel/approver/getdata'),

  // Activity attendance: hadir/*
  WS_EVENT_TEST: gateway('hadir/test'),
  WS_EVENT_LIST: gateway('hadir/list'),

  // Health records: my-health/*
  WS_MYHEALTH: gateway('my-health/get-my-health'),

  // Meeting bookings: rondel/*
  WS_RAPAT_DETAIL: gateway('rondel/detail-approval'),
  WS_RAPAT_APPROVE: gateway('rondel/approve-rapat'),
  WS_RAPAT_REJECT: gateway('rondel/reject-rapat'),

  // Employee-of-the-month vote: vote/*
  WS_VOTE_ACTIVE_PERIOD: gateway('vote/active-period'),
  WS_VOTE_IS_VOTE: gateway('vote/is-already-vote'),
  WS_VOTE_RESULT: gateway('vote/active-transaction-result'),
  WS_VOTE_SAVE: gateway('vote/save-vote'),

  // Operation lessons and their monitors: lesson/*
  WS_LL_APPROVAL: gateway('lesson/list-approval'),
  WS_LL_APPROVAL_COUNT: gateway('lesson/list-approval-count'),
  WS_LL_APPROVAL_EDIT: gateway('lesson/approval-operation-edit'),
  WS_LL_APPROVAL_SAVE: gateway('lesson/approval-operation'),
  WS_LL_APPROVAL_REJECT: gateway('lesson/reject-operation'),
  WS_LL_M_AKTIVITAS: gateway('lesson/list-aktivitas'),
  WS_LL_M_DAMPAK: gateway('lesson/list-dampak'),
  WS_LL_M_FREKUENSI: gateway('lesson/list-frekuensi'),
  WS_LL_M_KONSEKUENSI: gateway('lesson/list-konsekuensi'),
  WS_LL_M_KLASTER: gateway('lesson/list-klaster-area'),
  WS_LL_M_MANAGER_SHIFT: gateway('lesson/manager-shift'),
  WS_LL_M_PERSUB_AREA: gateway('lesson/list-person-area'),
  WS_LL_M_REGIONAL: gateway('lesson/list-regional'),
  WS_LL_M_STATUS: gateway('lesson/list-status'),
  WS_LL_M_TERMINAL: gateway('lesson/list-terminal'),
  WS_LL_MY_OPERATION: gateway('lesson/my-operation'),
  WS_LL_OPERATION: gateway('lesson/operation'),
  WS_LL_OPERATION_CHANGE_DRAFT: gateway('lesson/operation-change-draft'),
  WS_LL_OPERATION_CREATE: gateway('lesson/operation-create'),
  WS_LL_OPERATION_DELETE: gateway('lesson/operation-delete'),
  WS_LL_OPERATION_DETAIL: gateway('lesson/operation-detail'),
  WS_LL_OPERATION_EDIT: gateway('lesson/operation-edit'),
  WS_LL_OPERATION_SHIFT: gateway('lesson/operation-shift'),
  WS_LL_SEARCH_SHIP: gateway('lesson/search-ship'),
  WS_LL_ARRIVAL_SHIPS: gateway('lesson/arrival-ships'),
  WS_LL_ARRIVAL_SHIPS_TOTAL: gateway('lesson/arrival-ships-total'),
  WS_LL_HIGH_ALERT: gateway('lesson/high-alert'),
  WS_LL_HIGH_ALERT_TOTAL: gateway('lesson/high-alert-total'),
  WS_LL_OPERATION_BY_SHIP: gateway('lesson/operation-by-ship'),

  // Daily health check: dhc/*
  WS_DHC_SA_LOG_CREATE: gateway('dhc/cud/sa-log-create'),
  WS_DHC_REJECT_APPROVAL: gateway('dhc/cud/approval-reject'),
  WS_DHC_APPROVE_APPROVAL: gateway('dhc/cud/approval-approve'),
  WS_DHC_CREATE: gateway('dhc/cud/create-no-photo'),
  WS_DHC_MYACCOUNT_UPDATE: gateway('dhc/cud/myaccount-update'),
  WS_DHC_MYACCOUNT_INFO: gateway('dhc/get-data/myaccount-info'),
  WS_DHC_GEOFENCING: gateway('dhc/get-data/geofencing'),
  WS_DHC_CHECK: gateway('dhc/get-data/check-dhc'),
  WS_DHC_SELF: gateway('dhc/get-data/sa-master'),
  WS_DHC_SA: gateway('dhc/get-data/sa-log-index'),
  WS_DHC_INDEX: gateway('dhc/get-data/'),
  WS_DHC_DATA_APPROVAL: gateway('dhc/get-data/data-approval'),
  WS_DHC_COUNT_APPROVAL: gateway('dhc/get-data/approval-count'),

  // Canteen, PIN and voucher wallet: mycanteen/*
  WS_MYMONEY_SALDO: gateway('mycanteen/datagetSaldo'),
  WS_MYMONEY_MUTASI: gateway('mycanteen/datagetRekeningByNippAndPeriode'),
  WS_MYMONEY_TRANS: gateway('mycanteen/datagetTransByPelangganAndLimit'),
  WS_MYCANTEEN_LIST_KANTIN: gateway('mycanteen/dataandroDataDropdownKantin'),
  WS_MYCANTEEN_LIST_KIOS: gateway('mycanteen/dataandroDataTenant'),
  WS_MYCANTEEN_LIST_PRODUK: gateway('mycanteen/dataandroDataMenu'),
  WS_MYCANTEEN_STAT_DELIVERY: gateway('mycanteen/datastatDelivery'),
  WS_MYCANTEEN_TRANS_NOMINAL: gateway('mycanteen/actionpayTransDailyDigital'),
  WS_MYCANTEEN_QR: gateway('mycanteen/actionbayarQr'),
  WS_MYCANTEEN_ORDER: gateway('mycanteen/actionaddOrderProduct'),
  WS_MYCANTEEN_STAT_PIN: gateway('mycanteen/actioncheckPin'),
  WS_MYCANTEEN_SET_PIN: gateway('mycanteen/actionsetPin'),
  WS_MYCANTEEN_REQ_RESET_PIN: gateway('mycanteen/actionreqResetPin'),
  WS_MYCANTEEN_VALID_PIN: gateway('mycanteen/actionvalidPin'),

  // Library: library/*
  WS_LIBRARY_SEARCH: gateway('library/search'),
  WS_LIBRARY_DETAIL: gateway('library/detail'),
  WS_LIBRARY_BR_LIST: gateway('library/br-list'),
  WS_LIBRARY_BR_STATUS: gateway('library/br-status'),
  WS_LIBRARY_BR_CREATE: gateway('library/br-create'),
  WS_LIBRARY_BR_DELETE: gateway('library/br-delete'),

  // IT service desk: snow/*
  WS_SERVICE_NOW_USER_LIST: gateway('snow/list-user'),
  WS_SERVICE_NOW_PIC_LIST: gateway('snow/list-pic'),
  WS_SERVICE_NOW_KATEGORI: gateway('snow/list-kategori'),
  WS_SERVICE_NOW_SUBKATEGORI: gateway('snow/list-subkategori'),
  WS_SERVICE_NOW_LAYANAN: gateway('snow/list-layanan'),
  WS_SERVICE_NOW_DETAIL_INCIDENT: gateway('snow/detail-incident'),
  WS_SERVICE_NOW_CREATE_INCIDENT: gateway('snow/create-incident'),
  WS_SERVICE_NOW_UPDATE_INCIDENT: gateway('snow/update-incident'),
  WS_SERVICE_NOW_PARAM_TICKET_INCIDENT: gateway('snow/incident-param-ticket'),
  WS_SERVICE_NOW_RESOLVE_TICKET_INCIDENT: gateway('snow/resolve-incident'),
  WS_SERVICE_NOW_CREATE_CR: gateway('snow/create-cr'),
  WS_SERVICE_NOW_UPDATE_TICKET_CR: gateway('snow/update-tiket-cr'),
  WS_SERVICE_NOW_UPDATE_TICKET_SP: gateway('snow/update-tiket-sp'),
  WS_SERVICE_NOW_CREATE_CTASK: gateway('snow/create-ctask'),
  WS_SERVICE_NOW_UPDATE_TICKET_CTASK: gateway('snow/update-tiket-ctask'),
  WS_SERVICE_NOW_LIST_CTASK: gateway('snow/list-change-task-by-chg'),
  WS_SERVICE_NOW_LIST_CR_CTASK: gateway('snow/list-change-request'),
  WS_SERVICE_NOW_LIST_GROUP_CTASK: gateway('snow/list-group'),
  WS_SERVICE_NOW_LIST_IT_EMPLOYEES: gateway('snow/list-it-employees'),
  WS_SERVICE_NOW_LIST_CATALOG_REQ: gateway('snow/list-catalog'),
  WS_SERVICE_NOW_DOWNLOAD_LAMPIRAN: gateway('snow/download-lampiran'),

  // Keys that a few screens read beyond the common table
  // Prefix of the lesson reports' relative picture and file names.
  MY_KORVANA_API_URL: settings.MY_KORVANA_API_URL,
  // The lesson variables of the lesson placeholder form; the path is this app's choice.
  WS_GET_VARIABELE_LESSON: gateway('lesson/get-variabel'),
  // The pull-to-refresh indicator colour: the success green.
  COLOR_BTN_SUCCESS: '#3fb55f',
  // Only ever put in front of WS_REC_GROUP_JOIN_ACTION, which is already a full address.
  PERFORMANCE_API_URL: '',
  // The HR gateway's SOAP services and their XML namespace, both ending in "/".
  HR_GATEWAY_URL: settings.HR_GATEWAY_URL,
  HR_GATEWAY_NAMESPACE: settings.HR_GATEWAY_NAMESPACE,
  // The canteen service's system token, sent as TOKEN or TOKENSYS.
  MYCANTEEN_SYSTEM_TOKEN: settings.MYCANTEEN_SYSTEM_TOKEN,
} as const;

/**
 * Object.freeze covers only the table's own properties, which is why the nested label object and
 * the status arrays are frozen where they are written; a new nested value needs the same. Writing
 * to a frozen key throws in strict mode, so no feature can change a value under another. The test
 * takes its copy through jest.isolateModules because this object, once built, keeps the settings
 * it was built with.
 */
export const AppConfig = Object.freeze(table);

/**
 * The union of the table's key names, including those that come in through the APP_COLORS spread.
 * It follows the table by itself: a parameter of this type accepts 'WS_ACTION_LOGIN', and renaming
 * that entry turns each remaining literal use into a compile error. Widening the table's type to a
 * plain record of strings would lose that check.
 */
export type AppConfigKey = keyof typeof AppConfig;

/**
 * The same object as the named export, so both import styles read one table and compare as
 * identical.
 */
export default AppConfig;
