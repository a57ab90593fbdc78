import { StandInHeader } from '@/app/components/stand-in-header/StandInHeader'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TEST_PAGE_TEXTS } from '@/app/other/test/test-page/testPageTexts'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { type CatalogueMessages, useI18n } from '@/i18n'
import { TestType } from '@/models/exam/testConstants'
import { View } from 'react-native'

type Props = RootStackScreenProps<'TestPage'>

const titleOf = (testType: number | undefined, { common }: CatalogueMessages): string => {
  if (testType === TestType.Preview) return common.preview
  if (testType === TestType.UnitReview) return common.unitReview
  if (testType === TestType.Unit) return common.unitTest
  return common.review
}

// TODO: the test engine replaces this page; until it lands the page names the test it would open,
// so the screens that lead here (the test result sheet) can be tried end to end.
export function TestPage({ route }: Props) {
  const messages = useI18n()
  const { courseId, lessonId, testType, isReviewTest } = route.params ?? {}
  const title = titleOf(testType, messages)
  return (
    <View style={styles.page}>
      <StandInHeader title={isReviewTest ? `${title} ${TEST_PAGE_TEXTS.review}` : title} />
      <View role="main" style={styles.body}>
        {courseId !== undefined && lessonId !== undefined ? (
          <Text style={styles.detail}>{TEST_PAGE_TEXTS.lesson(courseId, lessonId)}</Text>
        ) : null}
      </View>
    </View>
  )
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  detail: { fontSize: theme.font_size_md, color: theme.text_color_normal },
})
