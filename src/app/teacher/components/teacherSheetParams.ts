/** The teacher a sheet is opened for, as a list row or the teacher's page hands it on. */
export type TeacherSheetParams = {
  teacherId: number
  teacherName: string
  teacherAvatar: string
  countryId: number
}

/** A sheet's container: the teacher, and the call that removes the sheet once it has slid away. */
export type TeacherSheetProps = TeacherSheetParams & { onCloseEvent: () => void }
