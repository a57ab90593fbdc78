/*
 * Lays out the cloze page and wires it to useClozePassage, which returns what the page shows and
 * calls: scroll and passage props, options, the chosen one and the result flag. A spinner fills
 * the panel until the hook reports `revealed`, then the passage is mounted. An option press goes
 * to `cloze.choose`, and the new state comes back through the same object. Once results show, a
 * link opens the article's tokens in a modal.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestArticleModal } from '@/app/tests/phone/components/article-modal/TestArticleModal'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import type { PageDirectionValue } from '@/app/tests/shared/questionTemplateContract'
import {
  ClozePassage,
  ClozeTokens,
} from '@/app/tests/phone/test-template/cloze-combo/cloze-content/ClozePassage'
import { TestClozeOptions } from '@/app/tests/phone/test-template/cloze-combo/cloze-content/TestClozeOptions'
import { ArticleGlyph } from '@/app/tests/phone/components/taskGlyphs'
import { useClozePassage, type ClozeContentInput } from '@/app/tests/shared/useClozePassage'
import { useI18n } from '@/i18n'

/** How long after the last change the cursor moves to the first empty blank. */
export const CURSOR_MOVE_MS = 1000
/** The passage is drawn this long after the content shows, so the slide-in starts light. */
const READY_MS = 10
/** A blank lies below the first screenful when its top plus this passes the panel's height. */
const BLANK_REACH = 22

export type TestClozeContentProps = ClozeContentInput & { pageDirection: PageDirectionValue }

/** The passage with its blanks, the cursor on the current one, and that blank's options. */
export function TestClozeContent(props: TestClozeContentProps) {
  const { instruction, instructionEn, isComplete, pageDirection } = props
  const { test } = useI18n()
  // By the rule at BLANK_REACH, in a panel 400 high a blank with its top at 390 lies below the
  // first screenful (390 + 22 = 412), while one at 370 does not (392).
  const cloze = useClozePassage(props, {
    cursorMoveMs: CURSOR_MOVE_MS,
    revealMs: READY_MS,
    blankReach: BLANK_REACH,
    keepsScrolledPassage: false,
  })
  // The element is built at the press, so the modal keeps the article props of that moment and
  // does not follow later renders of this page.
  const openArticle = () => TestArticleModal.show(<ClozeTokens {...cloze.article} />)

  // The panel's view stands outside the `revealed` check, so its layout is reported while the
  // spinner is still up. The scroll props are spread first, so the content style and throttle
  // written after them win over any the hook might return.
  return (
    <TestPageSlideView pageDirection={pageDirection} style={styles.page}>
      <TestInstructionTitle instruction={instruction} instructionEn={instructionEn} />
      {cloze.showResult ? (
        <TouchableOpacity accessibilityRole="button" onPress={openArticle} style={styles.article}>
          <ArticleGlyph size={16} />
          <Text style={styles.articleText}>{test.originalArticle}</Text>
        </TouchableOpacity>
      ) : null}
      <View onLayout={cloze.onBoxLayout} style={styles.panel}>
        {cloze.revealed ? (
          <ScrollView {...cloze.scroll} contentContainerStyle={styles.passage} scrollEventThrottle={16}>
            <ClozePassage {...cloze.passage} />
          </ScrollView>
        ) : (
          <ActivityIndicator color={theme.brandAdult} style={styles.loading} />
        )}
      </View>
      <TestClozeOptions
        isComplete={isComplete}
        onLayout={cloze.keepEnd}
        onWordButtonPress={cloze.choose}
        options={cloze.options}
        selectInfo={cloze.selectInfo}
        showResult={cloze.showResult}
      />
    </TestPageSlideView>
  )
}

/**
 * The passage's padding sits on the scrolled content, not on the panel, so text moves right up to
 * the panel's edge instead of stopping 16 short of it.
 */
const styles = createStyle({
  page: { flex: 1 },
  article: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginRight: 20,
    marginTop: 4,
  },
  articleText: { marginLeft: 4, fontSize: 14, color: theme.brandAdult },
  panel: { flex: 1, marginTop: 12, marginHorizontal: 20, borderRadius: 8, backgroundColor: '#f8f9fa' },
  passage: { padding: 16 },
  loading: { marginTop: 40 },
})
