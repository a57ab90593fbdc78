// The records live with the wire types that the app and the stand-in share.
export type {
  LessonBook,
  AppointmentLesson,
  AppointmentLessonDetail,
  AppointmentRoomType,
  AppointmentCourse,
  RoomStudent,
  AppointmentRoom,
  AppointmentTeacher,
  AppointmentProgress,
  AppointmentBookScore,
  RelatedLesson,
  RelatedLessonChoice,
  Appointment,
  TeacherReview,
  AppointmentHistoryEntry,
  AppointmentHistoryPage,
} from '@/wire/appointments'
