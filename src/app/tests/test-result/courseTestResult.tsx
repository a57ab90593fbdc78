import { TestResultView } from '@/app/tests/test-result/TestResultView'
import { TestType } from '@/models/exam/testConstants'
import { getSummary, type SummarySource, type TestCategorySummary } from '@/models/exam/testSummary'
import { upgradeModel } from '@/models/exam/upgradeModel'

/** A course-level test's summary as the learner's course record holds it. */
async function loadCourseTestSummary(courseId: number): Promise<TestCategorySummary | undefined> {
  const record = (await upgradeModel.requests.getUpgradeTestSummary(courseId))?.response
  return getSummary(record as SummarySource | undefined, TestType.Upgrade)
}

/** A course-level test's result by category, under the title of its kind. */
export function CourseTestResult({ courseId = 0, title }: { courseId?: number; title: string }) {
  return (
    <TestResultView deps={[courseId]} loadSummary={() => loadCourseTestSummary(courseId)} title={title} />
  )
}
