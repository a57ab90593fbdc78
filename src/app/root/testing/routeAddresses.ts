import type { StackRouteName } from '@/app/root/routeTypes'

/**
 * Where the reload journey opens each registered route: its web address with the ids of the default
 * stand-in world, as a reload or a shared link would bring it. A route missing here fails the route
 * tests, so a new page lands with its address. Data only: the journeys import it from Node.
 */
export const ROUTE_ADDRESSES: Record<StackRouteName, string> = {
  WebPage: '/WebPage?url=%2Fweb%2Fpages%2Fcontract%2Fheyu%2Fcn&title=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE',
  WebPage2: '/WebPage2?url=%2Fweb%2Fpages%2Fcontract%2Fheyu%2Fcn',
  LoginPage: '/LoginPage',
  PasswordResetPage: '/PasswordResetPage?account=13800138000',
  RegisterPage: '/RegisterPage',
  PasswordEditPage: '/PasswordEditPage',
  ClassedReportAdvancedPage:
    '/report/1/advanced?lessonId=12015&beginAt=1735700000&endAt=1735701800&courseName=Starter',
  ClassedReportPage: '/report/1?courseId=31&lessonId=3111',
  CommentAdvancedPage: '/comment/1',
  KitVideoPage: '/kit-showcase/video',
  KitShowcasePage: '/kit-showcase',
  KitPickersPage: '/kit-showcase/pickers',
  KitMediaPage: '/kit-showcase/media/3122',
  KitMallPage: '/kit-showcase/mall',
  KitWidgetsPage: '/kit-showcase/widgets',
  KitShareModalsPage: '/kit-showcase/share',
  TestPage: '/test/31/3122?testType=2&isReviewTest=true&appId=23',
  TestTemplatePage: '/test/32/3211/combo/32112?testType=0',
  UnitTestResultPage: '/test-result/unit/31/3122',
  UpgradeTestResultPage: '/test-result/upgrade/31',
  GradeTestResultPage: '/test-result/grade/31',
  TestPageV2: '/course/31/lesson/3121/homework?testType=0',
  EditProfilePage: '/EditProfilePage?addSubAccount=true',
  SettingPage: '/SettingPage',
  LanguagePage: '/LanguagePage',
  AboutUsPage: '/AboutUsPage',
  LessonReminderPage: '/lesson-reminder',
  ConsumptionPage: '/ConsumptionPage',
  PeriodDetailPage: '/PeriodDetailPage/7021?status=0&useLimitVip=true',
  AccountSecurityPage: '/AccountSecurityPage',
  CommonSettingPage: '/CommonSettingPage',
  SystemPermissionPage: '/SystemPermissionPage',
  MyFollowedTeacherPage: '/MyFollowedTeacherPage',
  LevelPage: '/LevelPage',
  AccountCancellationPage: '/AccountCancellationPage',
  AccountCancellationFailPage: '/AccountCancellationFailPage',
  AccountCancellationSecurityVerificationPage: '/AccountCancellationSecurityVerificationPage',
  AccountCancellationSecurityVerificationResultPage: '/AccountCancellationSecurityVerificationResultPage',
  AccountCancellationImportantTipsPage: '/AccountCancellationImportantTipsPage',
  SurveyAimPage: '/level/aim?navigateToLevelPage=true',
  SurveyErrorCorrectionPage: '/level/correction?navigateToLevelPage=false',
  LevelTestPage: '/level/test',
  UserInfoPage: '/placement/1?appId=0&isOneOnOne=false',
  PlacementSurveyPage:
    '/placement/1/survey?appId=0&isOneOnOne=false&grade=2&gender=1&answer1=2&nickname=Tom&birthday=2021-06-06&localNickname=',
  StudyContentPage: '/placement/1/textbooks?appId=0&isOneOnOne=false&answer1=2&answer2=1',
  PlacementResultPage: '/placement/1/result',
  TestGuidePage: '/placement/1/guide',
  MessagePage: '/message',
  CustomerServiceChatPage: '/message/chat?channelId=70001',
  SystemMessagePage: '/message/system?initData=true',
  WelfareMessagePage: '/message/welfare',
  PayPage: '/pay?url=%2Fweb%2Fcampaigns%2F12',
  PayPageService: '/pay-service?url=%2Fweb%2Fcampaigns%2F12',
  ChannelProductListPage: '/channel/products',
  ChannelPayPage: '/channel/pay?url=%2Fweb%2FsitePage%2Ffree-class-buy.html%3Fpurchased%3D0',
  HwTwentyPercentDiscountPage: '/channel/hw-discount?beginAt=1767225600&endAt=1769817600',
  SchedulePage: '/schedule?tab=1',
  ExpressPage: '/express',
  ExpressDetailPage: '/express/9103',
  FillExpressPage: '/express/9101/fill',
  OrderDetailPage: '/order?orderId=9101',
  MyAddressPage: '/address',
  AddressEditPage: '/address/edit',
  NewAddressPage: '/address/edit',
  TeacherDetailPage: '/teacher/502',
  TopicListPage: '/topics/1?topicId=1',
  ClassPreparePage: '/prepare/51012',
  ClassPrepareWithMenuPage: '/prepare/51/51012',
  LessonDetailPage: '/course/31/lesson/3111?appId=23&roomTypeId=20&businessEntityId=43',
  ReachBookPage: '/reach/3111/31111',
  ChooseTutorsPage: '/course/31/lesson/3112/tutors?chapterId=311',
  ChooseTimePage: '/course/31/lesson/3112/teacher/501/time',
  ChooseSchedulePage: '/course/32/lesson/3211/classes',
  ChooseTutorWithTimePage: '/course/31/lesson/3113/book?chapterId=311',
  FilterTeacherPage: '/filter-teacher?businessEntityId=39&roomTypeId=20',
  SpeakingSalonLessonListPage: '/course/51/chapter/5101',
  KelboCourseDetailPage: '/series/1?appId=0&roomTypeId=2&businessEntityId=3',
  LevelListPage: '/series/55/levels?courseId=31',
}

/** Routes one layout alone registers; every other route is in both. */
export const LAYOUT_ONLY: Partial<Record<StackRouteName, 'phone' | 'tablet'>> = {
  FillExpressPage: 'phone',
  AddressEditPage: 'phone',
  OrderDetailPage: 'tablet',
  NewAddressPage: 'tablet',
  ChooseTutorWithTimePage: 'tablet',
}

/**
 * Addresses whose page, reloaded, gives way to another one by design, and the path it leads to: the
 * comment page needs the class record that only the schedule's history hands it.
 */
export const MOVED_ON_RELOAD: Readonly<Record<string, string>> = {
  '/comment/1': '/schedule',
}

/** The tabs, at their own addresses. */
export const TAB_ADDRESSES = ['/', '/topic', '/mine'] as const
