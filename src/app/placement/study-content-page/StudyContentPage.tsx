/*
 * Collects the textbooks a child has used and sends them together with the profile and earlier
 * answers that arrive in the route params. The book fields and the two special buttons all change
 * one choice value through the pure functions of textbooks, so the rules between them live there
 * and not in this page. Pressing next turns that value into a string, hands it to sendSurvey, and
 * opens the report only when a report comes back. The free text for another book is held in
 * separate state and joins the choice only at sending.
 */
import { useEffect, useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { FormSelect } from '@/app/components/form-widgets/FormSelect'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { TextInput } from '@/app/components/text'
import { PlacementFooterButton } from '@/app/placement/components/PlacementFooterButton'
import { PlacementHeader } from '@/app/placement/components/PlacementHeader'
import { SelectPopover } from '@/app/placement/study-content-page/select-popover/SelectPopover'
import {
  chooseBook,
  chooseSpecial,
  DIMNESS_TEXTBOOK_ID,
  EMPTY_CHOICE,
  OTHER_TEXTBOOK_ID,
  STUDY_BOOKS,
  textbookAnswer,
} from '@/app/placement/study-content-page/textbooks'
import { surveyLayout } from '@/app/placement/survey/surveyLayout'
import { sendSurvey } from '@/app/placement/survey/sendSurvey'
import { SurveyOptionButton } from '@/app/placement/survey/SurveyOptionButton'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { translate, useI18n } from '@/i18n'
import { useAnyLoading } from '@/models/core'
import { englishSurveyModel } from '@/models/placement/englishSurveyModel'
import { userModel } from '@/models/user/userModel'
import { isPad } from '@/utils/deviceKind'

type Props = RootStackScreenProps<'StudyContentPage'>

/**
 * Counts the characters as typed; the trim at sending can only make the text shorter, so what is
 * sent stays within 50 too.
 */
const OTHER_MAX_LENGTH = 50

/** Which textbooks the child has learnt from; the answers go out with the duration before. */
export function StudyContentPage({ route }: Props) {
  const { placement } = useI18n()
  const { replace } = useAppNavigation()
  const params = route.params
  // Books and special choice share one state value because a change to one can change the other:
  // choosing a book drops "not sure", and "not sure" empties every group.
  const [choice, setChoice] = useState(EMPTY_CHOICE)
  // Held here and not in the field, which is unmounted whenever "another book" is not the special
  // choice; what was typed is there again when the field returns.
  const [otherText, setOtherText] = useState('')
  const scroll = useRef<ScrollView>(null)
  // Height of the visible scroll area, taken from its layout event, not the height of the content.
  // It is 0 until the first layout.
  const [scrollHeight, setScrollHeight] = useState(0)
  // sendSurvey runs these two requests one after the other, so the page watches both.
  const loading = useAnyLoading(englishSurveyModel.requests.uploadSurveyInfo, userModel.requests.getUserInfo)

  // the field of another book comes into view as it appears
  useEffect(() => {
    // Scrolls down by one height of the visible area, towards the field that is drawn below the
    // buttons. The height is a dependency as well, so a new layout while the field is open scrolls
    // again. On the first render special is NO_SPECIAL and nothing moves.
    if (choice.special === OTHER_TEXTBOOK_ID) scroll.current?.scrollTo({ y: scrollHeight, animated: true })
  }, [choice.special, scrollHeight])

  // Checks the choice before the params, so an empty choice gets its message first and no request
  // starts.
  const next = async () => {
    // Level 3 of the second series has id 9, so with "another book" this is '9,20'. "Not sure"
    // gives '0', which is an answer and must pass; only undefined means that nothing was chosen.
    const answer4 = textbookAnswer(choice)
    if (answer4 === undefined) {
      Toast.show(placement.studyBookTitle)
      return
    }
    // The route type lets params be absent; without them there is no profile to send.
    if (!params) return
    // Only the answer fields are picked out for the upload. The entry fields (appId, seriesId,
    // isOneOnOne) stay in params, which goes along as the second argument and comes back inside
    // the report.
    const { nickname, gender, birthday, answer1, answer2, answer3 } = params
    const report = await sendSurvey(
      { nickname, gender, birthday, answer1, answer2, answer3, answer4, otherTextbooks: otherText.trim() },
      params,
    )
    // sendSurvey gives undefined instead of throwing, so after a failure the page stays with its
    // choices intact and next can be pressed again. On success the report takes the place of this
    // page in the stack.
    if (report) replace('PlacementResultPage', report)
  }

  return (
    <BasePage showContent showLoading={loading} style={surveyLayout.page}>
      <View style={surveyLayout.card}>
        <ScrollView
          ref={scroll}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onLayout={(event) => setScrollHeight(event.nativeEvent.layout.height)}
        >
          <PlacementHeader
            style={styles.header}
            title={placement.studyBookContent}
            subtitle={placement.studyBookTitle}
          />
          {STUDY_BOOKS.map((group, index) => {
            // chosen runs parallel to STUDY_BOOKS, so the position of a group is its key into the
            // choice; 0 stands for no book.
            const chosenId = choice.chosen[index] ?? 0
            // Book ids start at 1, so 0 finds nothing and the field shows an empty value. Id 9 in
            // the second group finds level 3, and the level, not the id, is what the parent reads.
            const chosen = group.content.find((book) => book.id === chosenId)
            return (
              <FormSelect
                key={group.key}
                label={translate(group.name)}
                style={styles.field}
                value={chosen ? placement.studyBookLevel({ level: chosen.level }) : ''}
                onPress={(marginTop) =>
                  SelectPopover.show({
                    popoverData: group.content,
                    selectedValue: chosenId,
                    marginTop,
                    // The updater form works on the state at the time of the press, not on the
                    // choice captured when the popover was opened.
                    onPopoverPress: (id) => setChoice((current) => chooseBook(current, index, id)),
                  })
                }
              />
            )
          })}
          <View style={styles.specials}>
            {[
              [OTHER_TEXTBOOK_ID, placement.other],
              [DIMNESS_TEXTBOOK_ID, placement.noClear],
            ].map(([id, title]) => (
              <SurveyOptionButton
                key={id}
                selected={choice.special === id}
                style={styles.special}
                title={String(title)}
                onPress={() => setChoice((current) => chooseSpecial(current, Number(id)))}
              />
            ))}
          </View>
          {choice.special === OTHER_TEXTBOOK_ID ? (
            <TextInput
              multiline
              accessibilityLabel={placement.addingBook}
              maxLength={OTHER_MAX_LENGTH}
              placeholder={placement.addingBook}
              placeholderTextColor={theme.text_color_disabled}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              style={styles.other}
              value={otherText}
              onChangeText={setOtherText}
              onSubmitEditing={() => setOtherText((text) => text.replace(/\s/g, ''))}
            />
          ) : null}
          <View style={styles.footer}>
            <PlacementFooterButton title={placement.next} onPress={() => void next()} />
          </View>
        </ScrollView>
      </View>
    </BasePage>
  )
}

/**
 * content and footer both grow, so the button sits at the bottom when the page is short; once the
 * content is longer than the screen, minHeight still leaves the footer 100 of space.
 */
const styles = createStyle({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: isPad ? 156 : 20 },
  header: { marginTop: isPad ? 12 : 20 },
  field: { marginBottom: 16, alignSelf: 'stretch' },
  specials: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  special: { width: isPad ? 190 : 145 },
  other: {
    alignSelf: 'stretch',
    minHeight: 80,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#F6F6F6',
    fontSize: 14,
    color: theme.text_color_medium,
    textAlignVertical: 'top',
  },
  footer: { flexGrow: 1, minHeight: 100, justifyContent: 'flex-end', alignSelf: 'stretch' },
})
