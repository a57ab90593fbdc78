// The bookable start times of GET /s/schedules/plans.

/**
 * One day of bookable start times. `day` is "YYYY-MM-DD" and each slot "HH:mm", both wall-clock
 * values read in the device's time zone; the service sends more fields, which nothing reads.
 */
export type SchedulePlan = { day: string; slots: string[] }
