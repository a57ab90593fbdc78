/** The teacher's page: from a list row, or from its address with the teacher's id. */
export type TeacherDetailPageParams = {
  teacherId: number
  /** The followed-teachers list opens the page without its booking footer. */
  hideAppoint?: boolean
}

/** The teacher screens' params, by route name. */
export type TeacherParamList = {
  TeacherDetailPage: TeacherDetailPageParams
}
