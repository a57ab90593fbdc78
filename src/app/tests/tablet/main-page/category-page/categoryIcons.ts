import { TestCategoryType } from '@/models/exam/testConstants'

/** The card picture of each lower-case category on tablets; a category not listed has none. */
export const TestCategoryIconForAdult: Readonly<Record<string, string>> = {
  [TestCategoryType.Listening]: 'listening',
  [TestCategoryType.Grammar]: 'grammar',
  [TestCategoryType.Comprehension]: 'grammar',
  [TestCategoryType.Application]: 'grammar',
  [TestCategoryType.Vocabulary]: 'vocabulary',
  [TestCategoryType.SightWords]: 'vocabulary',
  [TestCategoryType.Reading]: 'reading',
  [TestCategoryType.Pronunciation]: 'pronunciation',
  [TestCategoryType.Spelling]: 'spelling',
  [TestCategoryType.Fluency]: 'fluency',
  [TestCategoryType.Writing]: 'writing',
}
