import { accountModel } from '@/models/account/accountModel'
import { appointmentHistoryModel } from '@/models/appointment/appointmentHistoryModel'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { courseListModel } from '@/models/course/courseListModel'
import { courseModel } from '@/models/course/courseModel'
import { userCourseListModel } from '@/models/course/userCourseListModel'
import { userCourseModel } from '@/models/course/userCourseModel'
import { passportModel } from '@/models/passport/passportModel'
import { answered } from '@/models/testing/answered'
import { learnerStandIn } from '@/models/testing/learnerStandIn'
import { userModel } from '@/models/user/userModel'

const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const

/**
 * The stand-in of the course page's tests, with the models the page reads; `signIn` starts the
 * course world (after `afterReset`, for scripted replies) with an account of it signed in.
 */
export function coursePageStandIn() {
  const stand = learnerStandIn(
    accountModel,
    appointmentModel,
    appointmentHistoryModel,
    courseListModel,
    courseModel,
    userCourseListModel,
    userCourseModel,
  )
  const signIn = async (account: string, afterReset?: () => Promise<void>) => {
    await stand.control.reset('courses')
    await afterReset?.()
    await answered(passportModel.requests.login(account, 'abc12345', 0, 0, undefined, ...APP))
    await answered(userModel.requests.getUserInfo())
  }
  return { stand, signIn }
}
