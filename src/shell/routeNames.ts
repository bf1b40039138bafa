/**
 * Every route of the app. Screens navigate by these names; the server's module ids and
 * menus name some of them, so they are spelled exactly as the servers expect.
 */
export const ROUTE_GROUPS = {
  shell: [
    'First', 'Intro', 'Login', 'Register', 'Validations',
  ],
  home: [
    'Home', 'More', 'MyWebView', 'MyWebViewTravel', 'MyWebViewExternal', 'ViewNotification',
    'MyWebViewKue',
  ],
  attendance: [
    'Myvireta', 'FakeLocation', 'DetailReportDaily', 'SubDetailReportDaily', 'MyviretaSettings', 'DhcIndex',
    'DhcCreate', 'DhcUpdate', 'SelfAssesment',
  ],
  hr: [
    'CutiIndex', 'CutiCreate', 'CutiPengajuan', 'CutiApproval', 'LemburIndex', 'LemburCreate',
    'LemburApproval', 'LemburPengajuan', 'ShiftIndex', 'ShiftCreate', 'ShiftApproval', 'ShiftPengajuan',
  ],
  profile: [
    'Kalker', 'Salary', 'Setting', 'Profile', 'ProfileDetail', 'ProfileAlamat',
    'ProfilePendidikan', 'ProfileKompetensi', 'ProfileKeluarga', 'InfoGeofencing', 'PasswordChange', 'Kompetensi',
    'DefinisiKompetensi', 'DefinisiTalent', 'Myhealth', 'MyhealthDetail',
  ],
  reports: [
    'ArrivalShips', 'ArrivalShipDetail', 'HighAlert', 'HighAlertDetail', 'Lapor', 'Hsse',
    'HsseCreate', 'HsseDetail', 'HsseDetailStatus',
  ],
  lessons: [
    'ApprovalDetail', 'ApprovalEdit', 'OperasiCreate', 'OperasiDetail', 'OperasiEdit', 'SearchShip',
    'SearchValidator', 'Lesson', 'LessonCreate',
  ],
  performance: [
    'Performance', 'PerformanceDetail', 'PerformanceEdit', 'PerformanceProfile', 'PerformanceTask', 'PerformanceGoal',
    'PerformanceAddTask', 'PerformanceAddTaskFromGoal', 'PerformanceAddGoal', 'PerformanceAddOwner', 'PerformanceAddFollower', 'PerformanceAddReviewer',
    'PerformanceAddAlignment', 'PerformanceAddRKM', 'PerformanceAddLabel', 'PerformanceAddSkill', 'PerformanceAddCompetence', 'PerformanceAddComment',
    'PerformanceStrength', 'PerformanceValue', 'PerformanceAddReview', 'PerformanceReviewDetail', 'PerformanceSetTarget', 'PerformanceSetDate',
    'PerformanceAddGoalsLanjutan', 'PerformanceAddSnippets',
  ],
  recognition: [
    'Recognition', 'RecognitionAddDescription', 'RecognitionAddTarget', 'RecognitionAddValue', 'RecognitionAddGrpMember', 'RecognitionCreate',
    'RecognitionCreateGroupDetail', 'RecognitionCreateGroupMember', 'RecognitionCreateGroupType', 'RecognitionEditGroup', 'RecognitionEditGroupDetail', 'RecognitionEditGroupType',
    'RecognitionFeedDetail', 'RecognitionGroupDetail', 'RecognitionGroupDetailGeneral', 'RecognitionGroupSubDetail', 'RecognitionGroupMember', 'RecognitionProfile',
    'RecognitionProfileFeed', 'RecognitionSearch', 'Vote', 'SelectVote',
  ],
  board: [
    'Agenda', 'ApproveRapat', 'Event', 'DetailEvent', 'Forum', 'CreateForum',
    'DetailForum', 'News', 'DetailNews', 'Survey', 'CreateSurvey', 'DetailSurvey',
    'Members', 'AddMember',
  ],
  masterdata: [
    'Mdmhome', 'ListKapal', 'ApvKapal', 'ListBarang', 'ApvBarang', 'DocForm',
    'DocBarang', 'ApvPelanggan', 'ListPelanggan', 'MonBarang', 'DetailBarang', 'MonKapal',
    'DetailKapal', 'MonPelanggan', 'DetailPelanggan', 'DocCorPlg', 'DocNPWP', 'DocKapalPlg',
    'DocKapal',
  ],
  hadrel: [
    'Hadrel', 'ListAppJAK', 'AppPAKDetail', 'AppPAKReject', 'ListAppGTW', 'AppGTWDetail',
    'AppGTWReject', 'ListAppUser', 'ApprUserDetail', 'ApprUserReject', 'ListNonPetikemas', 'ApprDetailNonPetikemas',
    'ApprNonPetikemasReject', 'ApprNonPetikemasEdit', 'ListAPPRevisiKapal', 'AppRevisiDetail', 'AppRejectRevisi', 'ListJasaKapal',
    'DetailJasaKapal', 'AppDetailJasaKapal', 'UserUbahRegional', 'ListAppLOCK', 'AppLockDetail', 'AppLockReject',
    'FormPengajuanLocking', 'FormReleaseLocking', 'filterMNL', 'filterMPK', 'ListMPK', 'ListMPKD',
    'SearchPlg', 'ListMLN', 'filterMPAK', 'ListMPAK', 'FilterMP', 'ListMP',
    'ListMNonPetikemas', 'DetailMNonPetikemas', 'ListMonAC', 'MonReleasePiutang', 'MonSaldoPelanggan', 'AppDetailLock',
  ],
  canteen: [
    'MyMoney', 'MyCanteen', 'MyCanteenBayar', 'MyCanteenPesan', 'MyCanteenPesan2', 'MyCanteenCheckout',
    'MyCanteenRiwayat', 'MyCanteenPin',
  ],
  eoffice: [
    'Nuvela', 'NuvelaPenomoran', 'NuvelaFormInsert', 'NuvelaKlasifikasi', 'Travel', 'DetailSppd',
    'CreateTravel', 'AddPeserta', 'PilihTujuan', 'pilihKeberangkatan',
  ],
  servicedesk: [
    'ServiceNow', 'ServiceNowCreate', 'ServiceNowDetailInsiden', 'ServiceNowEditInsident', 'ServiceNowCreateCR', 'ServiceNowDetailCR',
    'ServiceNowEditCR', 'ServiceNowDetailSP', 'ServiceNowEditSP', 'ServiceNowCreateCTASK', 'ServiceNowEditCTASK', 'ServiceNowDetailCTASK',
    'ServiceNowListCTASK', 'ServiceNowCreateREQ', 'ServiceNowDetailREQ',
  ],
  knowledge: [
    'Library', 'LibraryDetail', 'BookRequestCreate', 'Myevent', 'Kuesioner', 'MyPoint',
    'Zovezez', 'ZovezezDetail',
  ],
} as const;
