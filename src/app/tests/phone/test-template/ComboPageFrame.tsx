import { useEffect, type ReactNode } from 'react'
import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { createStyle } from '@/app/components/styles'
import { TestAutoGuide } from '@/app/tests/phone/components/auto-guide/TestAutoGuide'
import { TestFooter } from '@/app/tests/phone/components/footer/TestFooter'
import { TestNavBar } from '@/app/tests/phone/components/nav-bar/TestNavBar'
import {
  comboFooterActionOf,
  comboFooterTitleOf,
  COMBO_FOOTER_PRESS_MS,
  type ComboFooterState,
} from '@/app/tests/phone/test-template/comboFooter'
import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import { useThrottledPress } from '@/app/tests/phone/test-template/useThrottledPress'
import { useI18n } from '@/i18n'

export type ComboFooterSpec = {
  state: ComboFooterState
  disabled: boolean
  /** What the press does when there is still something to hand in. */
  onSubmit: () => void
}

export type ComboPageFrameProps = {
  props: ComboTemplateProps
  /** The one-button footer; none while hidden. */
  footer?: ComboFooterSpec
  children: ReactNode
}

/** A one-page combo's frame: the top bar, the content, and the footer that submits, moves on or closes. */
export function ComboPageFrame({ props, footer, children }: ComboPageFrameProps) {
  const { test } = useI18n()
  const { top } = useSafeAreaInsets()
  const press = () => {
    if (!footer) return
    const next = footer.state.nextComboInfo
    const action = comboFooterActionOf(footer.state)
    if (action === 'next' && next)
      return next.comboId === footer.state.comboId ? props.onClosePage() : props.onChangeCombo(next.comboId)
    if (action === 'close') return props.onClosePage()
    footer.onSubmit()
  }
  const throttledPress = useThrottledPress(press, COMBO_FOOTER_PRESS_MS)
  // the auto-mode tip points at the top bar's button, once per installation
  useEffect(() => {
    void TestAutoGuide.check()
  }, [])
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <TestNavBar
        onCloseEvent={props.onClosePage}
        setAutoNextEvent={props.setAutoNextEvent}
        setAutoRecordEvent={props.setAutoRecordEvent}
      />
      {children}
      {footer ? (
        <TestFooter
          buttonDisabled={footer.disabled}
          buttonTitle={comboFooterTitleOf(footer.state, test)}
          onButtonPress={throttledPress}
          onlyOneButton
        />
      ) : null}
    </View>
  )
}

const styles = createStyle({ page: { flex: 1, backgroundColor: '#FFFFFF' } })
