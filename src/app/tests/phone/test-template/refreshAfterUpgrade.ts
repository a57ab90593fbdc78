import { courseListModel } from '@/models/course/courseListModel'
import { userCourseListModel } from '@/models/course/userCourseListModel'
import { APP_IDS } from '@/models/subject/subjects'
import { userModel } from '@/models/user/userModel'

/** A first pass of a course-level test moves the learner on: their record and courses load again, silently. */
export function refreshAfterUpgrade() {
  void userModel.requests.getUserInfo(false)
  void userCourseListModel.requests.getCourseList(false)
  void courseListModel.requests.getCourseList(APP_IDS.ENGLISH, true)
}
