import type { ReactNode } from 'react'
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'

/** A question's scroll area: no bar, no bounce, and room at its end for the footer. */
export function QuestionScrollArea({
  style,
  contentStyle,
  children,
}: {
  style?: StyleProp<ViewStyle>
  contentStyle?: StyleProp<ViewStyle>
  children: ReactNode
}) {
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={[styles.content, contentStyle]}
      showsVerticalScrollIndicator={false}
      style={style}
    >
      {children}
    </ScrollView>
  )
}

const styles = createStyle({ content: { paddingBottom: testTheme.footerHeight } })
