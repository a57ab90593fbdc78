/*
 * Puts a free combo on screen: the nav bar, the current question and the footer. The logic sits in
 * useFreeCombo, which turns the template's props into the question's props and the footer's
 * titles, flags and handlers; the component only places them. Without question props a notice
 * replaces both question and footer, while the nav bar stays and keeps the page closable.
 */
import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TestFooter } from '@/app/tests/phone/components/footer/TestFooter'
import { TestNavBar } from '@/app/tests/phone/components/nav-bar/TestNavBar'
import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import { renderFreeComboQuestion } from '@/app/tests/phone/test-template/free-combo/freeComboQuestions'
import { useFreeCombo } from '@/app/tests/phone/test-template/free-combo/useFreeCombo'
import { useI18n } from '@/i18n'

/** A combo of questions of several kinds, one at a time, with the footer that moves and submits. */
export function TestFreeCombo(props: ComboTemplateProps) {
  const { test } = useI18n()
  const { top } = useSafeAreaInsets()
  const { questionProps, footer } = useFreeCombo(props)
  // The inset is padding on the page itself, so the white background reaches the screen's top
  // while the nav bar starts below the inset. An empty or absent previousTitle is what reduces the
  // footer to one button.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <TestNavBar
        onCloseEvent={props.onClosePage}
        setAutoNextEvent={props.setAutoNextEvent}
        setAutoRecordEvent={props.setAutoRecordEvent}
      />
      {questionProps ? (
        <>
          <View style={styles.question}>{renderFreeComboQuestion(questionProps)}</View>
          <TestFooter
            buttonDisabled={footer.disabled}
            buttonTitle={footer.title}
            onButtonPress={footer.onPress}
            onlyOneButton={!footer.previousTitle}
            onPreviousButtonPress={footer.onPreviousPress}
            previousButtonDisabled={footer.previousDisabled}
            previousButtonTitle={footer.previousTitle}
          />
        </>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{test.comingSoon}</Text>
        </View>
      )}
    </View>
  )
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  question: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, color: '#999EA8' },
})
