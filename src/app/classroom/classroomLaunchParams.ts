import type {
  ClassroomEnv,
  ClassroomMode,
  ClassroomType,
  CocosScene,
  ExerciseType,
} from '@/models/classroom/classroomConstants'

/** What the classroom engine is told about one class; every field is optional for the caller. */
export type ClassroomLaunchParams = {
  /** The signed-in user's access token; class entry sets it. */
  token?: string
  /** The signed-in user's id; class entry sets it. */
  userId?: number
  lessonId?: number
  roomId?: number
  /** The lesson's course series; 0 when not given. */
  seriesId?: number
  /** A live class unless said otherwise. */
  roomType?: ClassroomType
  userRole?: ClassroomMode
  env?: ClassroomEnv
  /** The engine product; "talk" when not given. */
  cocosProd?: string
  /** Behind the engine while it starts; the talk blue when not given. */
  cocosBgColor?: string
  businessEntityId?: number
  appointmentId?: number
  isCNTeacher?: boolean
  /** "room" when not given. */
  cocosScene?: CocosScene
  exerciseType?: ExerciseType
  courseId?: number
  videoIndex?: number
  chapterId?: number
  /** An empty text when not given. */
  location?: string
  /** An empty text when not given. */
  projectId?: string
}
