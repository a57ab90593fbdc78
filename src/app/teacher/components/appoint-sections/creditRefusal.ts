import { i18n } from '@/i18n'
import { getCountryNameByTeacherCountryId } from '@/utils/teacherRegion'

/** The service's code of a booking or call that the learner's credits for the region do not cover. */
export const NOT_ENOUGH_LESSONS = 'not.enough.lessons'

/** The refusal's text, naming the teacher's region (nothing for a country outside the table). */
export const notEnoughLessonsText = (countryId: number): string =>
  i18n.current.chitchatAppointment.notEnoughTimesTips({
    countryName: getCountryNameByTeacherCountryId(countryId),
  })
