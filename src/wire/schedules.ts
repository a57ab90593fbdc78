// The bookable start times of GET /s/schedules/plans.

/**
 * One day of bookable start times. `day` is "YYYY-MM-DD" and each slot "HH:mm", both wall-clock
 * values read in the device's time zone; the service sends more fields, which nothing reads.
 */
export type SchedulePlan = { day: string; slots: string[] }

/**
 * One small class of a lesson, from GET /s/lessons/{lessonId}/schedules: `beginAt` in unix seconds,
 * `remainSeat` the free seats (0 or less: full). The service sends more fields, which nothing reads.
 */
export type LessonSchedule = { id: number; beginAt: number; remainSeat: number }
