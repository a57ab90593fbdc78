import { LessonHeader } from '@/app/courses/lesson-detail-page/LessonInfoSection'

/** The tablet's lesson header: the same rule, in the interface font's bold and normal weights. */
export const PadLessonHeaderSection = () => <LessonHeader isPad />
