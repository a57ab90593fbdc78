import type { CatalogueMessages } from '@/i18n'
import { formatField } from '@/i18n/language'
import { TestType } from '@/models/exam/testConstants'
import type { TestInfo } from '@/models/exam/testRecords'
import { getLessonName } from '@/utils/names'

type LabelOf = (messages: CatalogueMessages) => string

// name of the test kind, and whether the test is named as its course or as its lesson
const TITLE_LABELS: Partial<Record<TestType, [LabelOf, 'course' | 'lesson']>> = {
  [TestType.Upgrade]: [(m) => m.course.upgradeTest, 'course'],
  [TestType.UpgradeReview]: [(m) => m.course.upgradePreview, 'course'],
  [TestType.Unit]: [(m) => m.common.unitTest, 'lesson'],
  [TestType.UnitReview]: [(m) => m.common.unitReview, 'lesson'],
  [TestType.Preview]: [(m) => m.common.preview, 'lesson'],
  [TestType.Grade]: [(m) => m.course.degreeTest, 'course'],
  [TestType.GradeReview]: [(m) => m.course.degreeReview, 'course'],
}

const DEFAULT_LABEL: [LabelOf, 'lesson'] = [(m) => m.common.review, 'lesson']

/** The test page's title: the test's lesson or course name and the kind of test; empty without a test. */
export function testPageTitle(
  testInfo: TestInfo | undefined,
  testType: TestType,
  messages: CatalogueMessages,
): string {
  if (!testInfo) return ''
  const [label, naming] = TITLE_LABELS[testType] ?? DEFAULT_LABEL
  const field = testInfo[formatField('name')]
  const name =
    naming === 'course'
      ? typeof field === 'string'
        ? field
        : (testInfo.name ?? '')
      : getLessonName(testInfo.name ?? '')
  return `${name} ${label(messages)}`
}
