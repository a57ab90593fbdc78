import type { ComponentType } from 'react'

import type { ComboTemplateProps } from '@/app/other/test/phone/test-template/comboTemplateContract'
import { ComboTemplatePlaceholder } from '@/app/other/test/phone/test-template/ComboTemplatePlaceholder'
import { TestFreeCombo } from '@/app/other/test/phone/test-template/free-combo/TestFreeCombo'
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
  cloze: ComboTemplatePlaceholder,
  writing: ComboTemplatePlaceholder,
  storyBook: ComboTemplatePlaceholder,
}
