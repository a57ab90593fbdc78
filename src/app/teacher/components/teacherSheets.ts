// The Teacher tab's bottom sheets come in one chunk: they share their frame, footer and sections,
// which split apart would go to the chunk every start loads.
export { ChitchatStartModalContainer } from '@/app/teacher/chitchat-start-modal/ChitchatStartModalContainer'
export { TeacherAppointModalContainer } from '@/app/teacher/teacher-appoint-modal/TeacherAppointModalContainer'
export { TeacherCountryFilterModalContainer } from '@/app/teacher/teacher-country-filter-modal/TeacherCountryFilterModalContainer'
export { TeacherTimeFilterModalContainer } from '@/app/teacher/teacher-time-filter-modal/TeacherTimeFilterModalContainer'
