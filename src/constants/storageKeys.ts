/**
 * Every key the app keeps in persistent storage. The texts are what earlier installs wrote,
 * so changing one orphans the users' saved values.
 */
export const STORAGE_KEYS = {
  // in use
  STORAGE_TOKEN: 'storageToken',
  STORAGE_HISTORY_ACCOUNT: 'historyAccount',
  STORAGE_LANGUAGE: 'languageStorage',
  STORAGE_EYE_SHIELD: 'storageEyeShield',
  STORAGE_FILE_CACHE_SIZE: 'storageFileCacheSize',
  STORAGE_TEST_ATTACHMENTS: 'storageTestAttachments',
  STORAGE_CALENDAR_AHEAD_MINUTE: 'storageCalendarAheadMinute',
  STORAGE_CALENDAR_EVENT: 'storageCalendarEvent1',
  STORAGE_CALENDAR_FIRST_ALERT: 'storageCalendarFirstAlert',
  STORAGE_CALENDAR_EVENT_WITH_USER: 'storageCalendarEventWithUser',
  REPORT_WATCH_STORAGE: 'reportWatchStorage',
  STORAGE_PLAY2D: 'storagePlay2d',
  STORAGE_CHECK_WIFI: 'checkWifi',
  STORAGE_LOGIN_AGREEMENT: 'loginAgreement12',
  STORAGE_RECOGNITION_GUIDE: 'storageRecognitionGuide',
  STORAGE_TEST_AUTO_NEXT: 'storageTestAutoNext',
  STORAGE_TEST_AUTO_RECORD: 'storageTestAutoRecord',
  STORAGE_TEST_AUTO_GUIDE: 'storageTestAutoGuide',
  STORAGE_NOTIFY_ID: 'storageNotifyId',
  STORAGE_HOME_AGREEMENT_AND_POLICY: 'homeAgreementAndPolicy',
  STORAGE_CODE_PUSH_INSTALL_TIPS: 'storageCodePushInstallTips',
  STORAGE_UPGRADE_TIMESTAMP_LIMIT: 'upgradeTimestampLimit',
  STORAGE_ACCOUNT: 'storageAccount',
  STORAGE_LOGIN_TYPE: 'storageLoginType',
  STORAGE_USER_ID_CHANNEL_LOGIN: 'storageUserIdChannelLogin',
  STORAGE_USER_ID_AUTO_LOGIN: 'storageUserIdAutoLogin',
  STORAGE_USER_ID_ACCOUNT_LOGIN: 'storageUserIdAccountLogin',
  STORAGE_USER_ID_BY_ACCOUNT: 'storageUserIdByAccount',
  STORAGE_FIREBASE_UUID: 'storageFirebaseUuid',
  COMMENT_WATCH_STORAGE: 'commentWatchStorage',
  // declared by features that no longer read or write them; kept so the texts stay reserved
  PRE_VIDEO_STORAGE: 'preVideoStorage',
  CLASS_ID_STORAGE: 'classIdStorage',
  GIFT_VIDEO_STORAGE: 'giftVideoStorage',
  SCHEDULE_TAB_GUIDANCE_STORAGE: 'scheduleTabGuidanceStorage',
  STORAGE_HOME_CLASS: 'storageHomeClass',
  STORAGE_BOOK_SOUND_PLAY_GUIDE: 'storageBookSoundPlayGuide',
  STORAGE_BOOK_RECOGNITION_TIPS: 'storageBookRecognitionTips',
  URI_AUDIO_STORAGE: 'uriAudioStorage',
  STORAGE_HOME_POP_ACTIVITY: 'storageHomePopUpActivity',
  STORAGE_NEW_USER_BENEFIT_ACTIVITY_MODAL: 'storageNewUserBenefitActivityModal123',
  STORAGE_CHANNEL_NEWER_GIFT: 'channelNewerGift',
  STORAGE_OFFLINE_CLASS_TEST_TIP: 'storageOfflineClassTestTip',
  STORAGE_COURSE_TAB_INDEX: 'storageCourseTabIndex',
  STORAGE_POSTER_SHARE: 'storagePosterShare',
  STORAGE_SHOW_POSTER_MODAL_SUBJECT: 'storageShowPosterModalSubject',
  STORAGE_CONSUMPTION_SUBJECT: 'storageConsumptionSubject',
  STORAGE_PIANO_SCORE_HISTORY: 'storagePianoScoreHistory',
  STORAGE_PIANO_ADD_SCORE_ALERT: 'storagePianoScoreAddScoreAlert',
  STORAGE_ENGLISH_TRAINING_ENTER_ROOM_TIPS: 'storageEnglishTrainingEnterRoomTips',
  STORAGE_TEXTBOOK_COURSE_ID: 'storageTextbookCourseId',
  STORAGE_COLLECT_COURSE_GUIDE: 'storageCollectCourseGuide',
  STORAGE_FILTER_TIME_GUIDE: 'storageFilterTimeGuide',
} as const

/**
 * The names on the left of the table, such as 'STORAGE_TOKEN', not the texts written to storage.
 * Code that takes a name of this type still has to look it up in `STORAGE_KEYS` to get the key
 * itself. Reserved names are included, because the type is derived from the whole table.
 */
export type StorageKeyName = keyof typeof STORAGE_KEYS
/**
 * The stored texts on the right of the table, such as 'storageToken'. The union is this narrow
 * only because the table is declared `as const`; without that it would be plain `string` and a
 * mistyped key would compile. Keys built at run time fall outside it: `upgradeTimestampLimitKey`
 * returns `string`, since a text like 'upgradeTimestampLimit-1.0' is no member.
 */
export type StorageKey = (typeof STORAGE_KEYS)[StorageKeyName]

/**
 * Lets features import a key by name instead of going through the table. Only the keys listed as
 * in use are unpacked; the reserved ones stay reachable through `STORAGE_KEYS` alone. A new key
 * therefore has to be added in both places to be importable by name. Values are matched by name,
 * so the order here is free, and a name the table lacks fails to compile. Each constant keeps its
 * literal type, for example 'checkWifi' for `STORAGE_CHECK_WIFI`. The statement must stay below
 * the table, which has to be initialised first, and above any module-level code that reads one of
 * these constants.
 */
export const {
  STORAGE_TOKEN,
  STORAGE_HISTORY_ACCOUNT,
  STORAGE_LANGUAGE,
  STORAGE_EYE_SHIELD,
  STORAGE_FILE_CACHE_SIZE,
  STORAGE_TEST_ATTACHMENTS,
  STORAGE_CALENDAR_AHEAD_MINUTE,
  STORAGE_CALENDAR_EVENT,
  STORAGE_CALENDAR_FIRST_ALERT,
  STORAGE_CALENDAR_EVENT_WITH_USER,
  REPORT_WATCH_STORAGE,
  STORAGE_PLAY2D,
  STORAGE_CHECK_WIFI,
  STORAGE_LOGIN_AGREEMENT,
  STORAGE_RECOGNITION_GUIDE,
  STORAGE_TEST_AUTO_NEXT,
  STORAGE_TEST_AUTO_RECORD,
  STORAGE_TEST_AUTO_GUIDE,
  STORAGE_NOTIFY_ID,
  STORAGE_HOME_AGREEMENT_AND_POLICY,
  STORAGE_CODE_PUSH_INSTALL_TIPS,
  STORAGE_UPGRADE_TIMESTAMP_LIMIT,
  STORAGE_ACCOUNT,
  STORAGE_LOGIN_TYPE,
  STORAGE_USER_ID_CHANNEL_LOGIN,
  STORAGE_USER_ID_AUTO_LOGIN,
  STORAGE_USER_ID_ACCOUNT_LOGIN,
  STORAGE_USER_ID_BY_ACCOUNT,
  STORAGE_FIREBASE_UUID,
  COMMENT_WATCH_STORAGE,
} = STORAGE_KEYS

/**
 * The update prompt keeps its limits per application version, so that a new version prompts
 * afresh instead of inheriting the previous version's "not again".
 */
export const upgradeTimestampLimitKey = (appVersion: string): string =>
  `${STORAGE_UPGRADE_TIMESTAMP_LIMIT}-${appVersion}`
