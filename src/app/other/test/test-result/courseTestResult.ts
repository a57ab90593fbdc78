import { TestType } from '@/models/exam/testConstants'
import { getSummary, type SummarySource, type TestCategorySummary } from '@/models/exam/testSummary'
import { upgradeModel } from '@/models/exam/upgradeModel'

/** A course-level test's summary as the learner's course record holds it. */
export async function loadCourseTestSummary(courseId: number): Promise<TestCategorySummary | undefined> {
  const record = (await upgradeModel.requests.getUpgradeTestSummary(courseId))?.response
  return getSummary(record as SummarySource | undefined, TestType.Upgrade)
}
