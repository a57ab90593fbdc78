/**
 * The names pages report in their page-view event. The text is what the analytics side groups by, so a
 * text never changes once shipped; the names no page carries today stay for the dashboards that still
 * chart them.
 */
export const FIREBASE_SCREEN_LOGIN = 'page_login'
/**
 * The constants carry no type annotation, so each one keeps its literal type, here
 * 'page_forget_password'. The `ScreenName` union is assembled from those literals with `typeof`;
 * annotating one constant as `string` would widen the whole union to `string` and let a page pass
 * arbitrary text.
 */
export const FIREBASE_SCREEN_FORGET_PASSWORD = 'page_forget_password'
export const FIREBASE_SCREEN_REGISTER = 'page_register'
export const FIREBASE_SCREEN_CHANGE_PASSWORD = 'page_change_password'
export const FIREBASE_SCREEN_HOME = 'page_home'
export const FIREBASE_SCREEN_SCHEDULE = 'page_schedule'
/**
 * The course flow's names do not share one shape. This text has no `page_` prefix and ends in
 * `_page` instead, as do the time, comment, report and timetable ones, so selecting names by the
 * prefix `page_` would miss them.
 */
export const FIREBASE_COURSE_CHOOSE_TUTORS_PAGE = 'course_choose_tutors_page'
export const FIREBASE_COURSE_CHOOSE_TIME_PAGE = 'course_choose_time_page'
export const FIREBASE_COURSE_COMMENT_PAGE = 'course_comment_page'
/**
 * The text cannot be worked out from the constant's name: this one and the lesson detail below
 * start with `page_adult_english_`, although the constants say only COURSE. Look the text up here
 * when matching it to a chart.
 */
export const FIREBASE_COURSE_COURSE_DETAIL_PAGE = 'page_adult_english_course_detail'
export const FIREBASE_COURSE_LESSON_DETAIL_PAGE = 'page_adult_english_lesson_detail'
export const FIREBASE_COURSE_CLASSED_REPORT_ADVANCED_PAGE = 'course_classed_report_advanced_page'
export const FIREBASE_SCREEN_PRACTICE = 'page_practice'
export const FIREBASE_SCREEN_MINE = 'page_mine'
export const FIREBASE_SCREEN_USER_INFO_EDIT = 'page_user_info_edit'
export const FIREBASE_SCREEN_CREDIT = 'page_credit'
export const FIREBASE_SCREEN_SETTING = 'page_setting'
export const FIREBASE_SCREEN_ACCOUNT_SECURITY = 'page_account_security'
export const FIREBASE_SCREEN_SYSTEM_AUTHORITY = 'page_system_authority'
export const FIREBASE_SCREEN_GENERAL_SETTING = 'page_general_setting'
export const FIREBASE_SCREEN_ABOUT_KELBO = 'page_about_kelbo'
export const FIREBASE_SCREEN_ACCOUNT_CANCELLATION = 'page_account_cancellation'
export const FIREBASE_SCREEN_MESSAGE = 'page_message'
export const FIREBASE_SCREEN_CUSTOMER_SERVICE = 'page_customer_service'
export const FIREBASE_SCREEN_SYSTEM_NOTIFICATIONS = 'page_system_notifications'
export const FIREBASE_SCREEN_CUSTOMER_BENEFITS = 'page_customer_benefits'
export const FIREBASE_SCREEN_ORDER_TRACKING = 'page_order_tracking'

// No page of this edition carries these.
export const FIREBASE_SCREEN_COURSE = 'page_course'
/**
 * Names in this group are still members of `ScreenName`, so the compiler accepts them from a page
 * just like the ones above. Deleting one breaks its `typeof` line in the union, and both have to
 * go together.
 */
export const FIREBASE_SCREEN_SERVICE = 'page_service'
export const FIREBASE_SCREEN_COURSE_SWITCH = 'page_course_switch'
/**
 * Differs from `FIREBASE_COURSE_LESSON_DETAIL_PAGE`, whose text is
 * 'page_adult_english_lesson_detail'. Both belong to `ScreenName`, so mixing them up compiles and
 * only shows as events counted under the other name.
 */
export const FIREBASE_SCREEN_LESSON_DETAIL = 'page_lesson_detail'
export const FIREBASE_SCREEN_VIDEO_VENUE = 'page_video_venue'
export const FIREBASE_SCREEN_BOOK_VENUE = 'page_book_venue'
export const FIREBASE_SCREEN_BOOK_VIDEO = 'page_book_video'
export const FIREBASE_SCREEN_TO_DO = 'page_to_do'
export const FIREBASE_SCREEN_CASH_ACCOUNT = 'page_cash_account'
export const FIREBASE_SCREEN_COUPONS = 'page_coupons'
export const FIREBASE_SCREEN_SCHOLARSHIP = 'page_scholarship'
export const FIREBASE_SCREEN_EARN_SCHOLARSHIP = 'page_earn_scholarship'
export const FIREBASE_SCREEN_GUIDE_NEW_USER = 'page_guide_new_user'
export const FIREBASE_SCREEN_MALL = 'page_mall'
/**
 * A constant added here is not picked up by the union below, which is written out by hand; it
 * needs its own `typeof` line before a page can use it as a `ScreenName`. Two constants with equal
 * texts would merge into one member without a compile error.
 */
export const FIREBASE_COURSE_TIMETABLE_PAGE = 'course_timetable_page'

/** A page's analytics name; pages take it from the constants above, never as a literal. */
export type ScreenName =
  | typeof FIREBASE_SCREEN_LOGIN
  | typeof FIREBASE_SCREEN_FORGET_PASSWORD
  | typeof FIREBASE_SCREEN_REGISTER
  | typeof FIREBASE_SCREEN_CHANGE_PASSWORD
  | typeof FIREBASE_SCREEN_HOME
  | typeof FIREBASE_SCREEN_SCHEDULE
  | typeof FIREBASE_COURSE_CHOOSE_TUTORS_PAGE
  | typeof FIREBASE_COURSE_CHOOSE_TIME_PAGE
  | typeof FIREBASE_COURSE_COMMENT_PAGE
  | typeof FIREBASE_COURSE_COURSE_DETAIL_PAGE
  | typeof FIREBASE_COURSE_LESSON_DETAIL_PAGE
  | typeof FIREBASE_COURSE_CLASSED_REPORT_ADVANCED_PAGE
  | typeof FIREBASE_SCREEN_PRACTICE
  | typeof FIREBASE_SCREEN_MINE
  | typeof FIREBASE_SCREEN_USER_INFO_EDIT
  | typeof FIREBASE_SCREEN_CREDIT
  | typeof FIREBASE_SCREEN_SETTING
  | typeof FIREBASE_SCREEN_ACCOUNT_SECURITY
  | typeof FIREBASE_SCREEN_SYSTEM_AUTHORITY
  | typeof FIREBASE_SCREEN_GENERAL_SETTING
  | typeof FIREBASE_SCREEN_ABOUT_KELBO
  | typeof FIREBASE_SCREEN_ACCOUNT_CANCELLATION
  | typeof FIREBASE_SCREEN_MESSAGE
  | typeof FIREBASE_SCREEN_CUSTOMER_SERVICE
  | typeof FIREBASE_SCREEN_SYSTEM_NOTIFICATIONS
  | typeof FIREBASE_SCREEN_CUSTOMER_BENEFITS
  | typeof FIREBASE_SCREEN_ORDER_TRACKING
  | typeof FIREBASE_SCREEN_COURSE
  | typeof FIREBASE_SCREEN_SERVICE
  | typeof FIREBASE_SCREEN_COURSE_SWITCH
  | typeof FIREBASE_SCREEN_LESSON_DETAIL
  | typeof FIREBASE_SCREEN_VIDEO_VENUE
  | typeof FIREBASE_SCREEN_BOOK_VENUE
  | typeof FIREBASE_SCREEN_BOOK_VIDEO
  | typeof FIREBASE_SCREEN_TO_DO
  | typeof FIREBASE_SCREEN_CASH_ACCOUNT
  | typeof FIREBASE_SCREEN_COUPONS
  | typeof FIREBASE_SCREEN_SCHOLARSHIP
  | typeof FIREBASE_SCREEN_EARN_SCHOLARSHIP
  | typeof FIREBASE_SCREEN_GUIDE_NEW_USER
  | typeof FIREBASE_SCREEN_MALL
  | typeof FIREBASE_COURSE_TIMETABLE_PAGE
