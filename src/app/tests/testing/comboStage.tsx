import { render } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import type { PadComboTemplateProps } from '@/app/tests/tablet/test-page/test-template/padComboTemplateContract'
import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import { ModelProvider } from '@/models/core'

/**
 * What the phone runner hands a combo template, as a fresh first visit: nothing answered, no
 * review, every callback a mock. Each test names its combo and whatever else it needs.
 */
export function comboTemplateProps(
  fields: Pick<ComboTemplateProps, 'comboTest'> & Partial<ComboTemplateProps>,
): ComboTemplateProps {
  return {
    fileList: {},
    testRecords: undefined,
    isReviewTest: false,
    isExamTest: false,
    isComplete: false,
    nextComboInfo: undefined,
    autoNext: true,
    autoRecord: false,
    setAutoNextEvent: jest.fn(),
    setAutoRecordEvent: jest.fn(),
    clearAutoNextFlag: false,
    courseId: 31,
    lessonId: 3112,
    saveFinishedInfo: jest.fn(),
    onChangeCombo: jest.fn(),
    onClosePage: jest.fn(),
    setPendingSave: jest.fn(),
    ...fields,
  }
}

/** The tablet runner's inputs: the phone's, reached without a switch and with no play-back asked. */
export function padComboTemplateProps(
  fields: Pick<PadComboTemplateProps, 'comboTest'> & Partial<PadComboTemplateProps>,
): PadComboTemplateProps {
  return {
    ...comboTemplateProps(fields),
    isSwitchCombo: false,
    resetIsSwitchCombo: jest.fn(),
    fluencyResultVisible: false,
    ...fields,
  }
}

/**
 * Draws a combo template inside the store and the overlay layer, as the runner page does.
 * `rerender` draws it again with some inputs changed; `remove` takes the template away while the
 * overlay layer stays, as when the runner page goes.
 */
export function renderComboStage<P extends object>(Template: ComponentType<P>, props: P) {
  const tree = (current: P, shown = true) => (
    <ModelProvider>
      <OverlayLayer>{shown ? <Template {...current} /> : null}</OverlayLayer>
    </ModelProvider>
  )
  const view = render(tree(props))
  return {
    props,
    view,
    rerender: (more: Partial<P>) => view.rerender(tree({ ...props, ...more })),
    remove: () => view.rerender(tree(props, false)),
  }
}
