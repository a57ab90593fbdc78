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
    '/ClassedReportAdvancedPage?lessonId=12015&roomId=1&beginAt=1735700000&endAt=1735701800&courseName=Starter',
  ClassedReportPage: '/ClassedReportPage?roomId=1&beginAt=1735700000&endAt=1735701800',
  CommentAdvancedPage: '/CommentAdvancedPage?appointmentId=1',
  KitShowcasePage: '/kit-showcase',
  KitPickersPage: '/kit-showcase/pickers',
  TestPage: '/test/31/3122?testType=2&isReviewTest=true&appId=23',
  EditProfilePage: '/EditProfilePage?addSubAccount=true',
  TeacherDetailPage: '/teacher/502',
  FilterTeacherPage: '/filter-teacher?businessEntityId=39&roomTypeId=20',
}

/** The tabs, at their own addresses. */
export const TAB_ADDRESSES = ['/', '/topic', '/mine'] as const
