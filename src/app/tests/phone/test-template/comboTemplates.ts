import type { ComponentType } from 'react'

import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import { TestClozeCombo } from '@/app/tests/phone/test-template/cloze-combo/TestClozeCombo'
import { TestWritingCombo } from '@/app/tests/phone/test-template/writing-combo/TestWritingCombo'
import { TestFreeCombo } from '@/app/tests/phone/test-template/free-combo/TestFreeCombo'
import { TestStoryBookCombo } from '@/app/tests/phone/test-template/story-book-combo/TestStoryBookCombo'
import { TestComboType } from '@/models/exam/testConstants'

export type ComboTemplateKind = 'free' | 'cloze' | 'writing' | 'storyBook'

/** A combo's template by its type: every type without one of its own is a story book. */
export const templateKindOf = (type: string): ComboTemplateKind =>
  type === TestComboType.FreeCombo
    ? 'free'
    : type === TestComboType.ClozeCombo
      ? 'cloze'
      : type === TestComboType.WritingCombo
        ? 'writing'
        : 'storyBook'

/** The template of each kind; the kind's own template takes its row as it lands. */
export const COMBO_TEMPLATES: Record<ComboTemplateKind, ComponentType<ComboTemplateProps>> = {
  free: TestFreeCombo,
  cloze: TestClozeCombo,
  writing: TestWritingCombo,
  storyBook: TestStoryBookCombo,
}
