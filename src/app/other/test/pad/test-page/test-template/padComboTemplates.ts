import type { ComponentType } from 'react'

import type { PadComboTemplateProps } from '@/app/other/test/pad/test-page/test-template/padComboTemplateContract'
import { PadTestFreeCombo } from '@/app/other/test/pad/test-page/test-template/free-combo/PadTestFreeCombo'
import { PadComboPlaceholder } from '@/app/other/test/pad/test-page/test-template/PadComboPlaceholder'
import { PadTestStoryBookCombo } from '@/app/other/test/pad/test-page/test-template/story-book-combo/PadTestStoryBookCombo'
import type { ComboTemplateKind } from '@/app/other/test/phone/test-template/comboTemplates'

/** The tablet's template of each kind; the kind's own template takes its row as it lands. */
export const PAD_COMBO_TEMPLATES: Record<ComboTemplateKind, ComponentType<PadComboTemplateProps>> = {
  free: PadTestFreeCombo,
  cloze: PadComboPlaceholder,
  writing: PadComboPlaceholder,
  storyBook: PadTestStoryBookCombo,
}
