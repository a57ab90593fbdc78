/*
 * Picks the sheet's heading and button wording from the message catalogue by test type; a type
 * without its own branch gets the review heading.
 */
import type { CatalogueMessages } from '@/i18n'
import { TestType } from '@/models/exam/testConstants'

/** The sheet's title and its button's title for each test type. */
export function testResultTexts(testType: TestType, { common, testResult }: CatalogueMessages) {
  if (testType === TestType.UnitReview)
    return { title: common.unitReview, button: testResult.redoUnitPreview }
  if (testType === TestType.Preview) return { title: common.preview, button: testResult.redoPreview }
  // Shares its button wording with the fallback below; the heading alone differs.
  if (testType === TestType.Unit) return { title: common.unitTest, button: testResult.redoHomework }
  return { title: common.review, button: testResult.redoHomework }
}
