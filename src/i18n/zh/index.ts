import { authenticate, goLogin, homeAgreementModal } from '@/i18n/zh/authenticate'
import { appointment, chitchatAppointment, classroom, report, schedule, teacher } from '@/i18n/zh/booking'
import { app, common, country, error, permission, tab, updateApp } from '@/i18n/zh/common'
import { course, date, homework, lesson, level, test, testResult, topic, video } from '@/i18n/zh/course'
import { courseInfo } from '@/i18n/zh/courseInfo'
import { mall } from '@/i18n/zh/mall'
import { message } from '@/i18n/zh/message'
import {
  childSwitch,
  consume,
  credit,
  mine,
  pay,
  profile,
  reminder,
  roomType,
  setting,
  systemPermission,
} from '@/i18n/zh/mine'
import { newLevel, placement, survey } from '@/i18n/zh/placement'
import { homeworkPages } from '@/i18n/zh/homeworkPages'

/** The general Chinese dictionary. */
export const zhMessages = {
  common,
  app,
  country,
  permission,
  tab,
  error,
  updateApp,
  authenticate,
  topic,
  mine,
  profile,
  roomType,
  setting,
  reminder,
  credit,
  consume,
  placement,
  childSwitch,
  goLogin,
  course,
  date,
  level,
  lesson,
  appointment,
  chitchatAppointment,
  report,
  homework: { ...homework, ...homeworkPages },
  video,
  testResult,
  systemPermission,
  test,
  classroom,
  message,
  homeAgreementModal,
  teacher,
  pay,
  newLevel,
  survey,
  schedule,
  mall,
} as const

/** Course-info goals, kept apart because they are course content rather than UI text. */
export const zhCourseInfoMessages = { courseInfo } as const

/** The default language's dictionary as the catalogue holds it: both tables side by side. */
export const zh = { ...zhMessages, ...zhCourseInfoMessages } as const

export type ZhDictionary = typeof zh
