import { TestCategoryType } from '@/models/exam/testConstants'

export type TransitionCategory = { icon: string; title: string }

/** The card of each lower-case category: its picture and its English title, in every app language. */
const TRANSITION_CATEGORIES: Readonly<Record<string, TransitionCategory>> = {
  [TestCategoryType.Listening]: { icon: 'listening', title: 'Listening' },
  [TestCategoryType.Grammar]: { icon: 'grammar', title: 'Grammar' },
  [TestCategoryType.Vocabulary]: { icon: 'vocabulary', title: 'Vocabulary' },
  [TestCategoryType.Reading]: { icon: 'reading', title: 'Reading' },
  [TestCategoryType.Pronunciation]: { icon: 'pronunciation', title: 'Pronunciation' },
  [TestCategoryType.Spelling]: { icon: 'spelling', title: 'Spelling' },
  [TestCategoryType.SightWords]: { icon: 'sightwords', title: 'Sight Words' },
  [TestCategoryType.Fluency]: { icon: 'fluency', title: 'Fluency' },
  [TestCategoryType.Writing]: { icon: 'writing', title: 'Writing' },
  [TestCategoryType.Comprehension]: { icon: 'grammar', title: 'Comprehension' },
  [TestCategoryType.Application]: { icon: 'grammar', title: 'Application' },
}

/** The transition card of a category; one without its own card shows the reading card. */
export function transitionCategoryOf(category: string): TransitionCategory {
  return Object.hasOwn(TRANSITION_CATEGORIES, category)
    ? TRANSITION_CATEGORIES[category]
    : TRANSITION_CATEGORIES[TestCategoryType.Reading]
}
