// The stand-in of the test page says which test it would open; its one text of its own stays here
// until the test engine brings the page and its catalogue entries.
export const TEST_PAGE_TEXTS = {
  review: '复习',
  lesson: (courseId: number, lessonId: number) => `课程 ${courseId} · 课时 ${lessonId}`,
} as const
