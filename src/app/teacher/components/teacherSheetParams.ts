/** The teacher a sheet is opened for, as a list row or the teacher's page hands it on. */
export type TeacherSheetParams = {
  teacherId: number
  teacherName: string
  teacherAvatar: string
  countryId: number
}
