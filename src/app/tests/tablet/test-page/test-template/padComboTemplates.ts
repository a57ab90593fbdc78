import type { ComponentType } from 'react'

import type { PadComboTemplateProps } from '@/app/tests/tablet/test-page/test-template/padComboTemplateContract'
import { PadTestClozeCombo } from '@/app/tests/tablet/test-page/test-template/cloze-combo/PadTestClozeCombo'
import { PadTestFreeCombo } from '@/app/tests/tablet/test-page/test-template/free-combo/PadTestFreeCombo'
import { PadTestStoryBookCombo } from '@/app/tests/tablet/test-page/test-template/story-book-combo/PadTestStoryBookCombo'
import { PadTestWritingCombo } from '@/app/tests/tablet/test-page/test-template/writing-combo/PadTestWritingCombo'
import type { ComboTemplateKind } from '@/app/tests/phone/test-template/comboTemplates'

/** The tablet's template of each kind of combo. */
export const PAD_COMBO_TEMPLATES: Record<ComboTemplateKind, ComponentType<PadComboTemplateProps>> = {
  free: PadTestFreeCombo,
  cloze: PadTestClozeCombo,
  writing: PadTestWritingCombo,
  storyBook: PadTestStoryBookCombo,
}
