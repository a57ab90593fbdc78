/*
 * Lays out one scrolling gallery in which some sections mount a component inline and others hold
 * buttons that open an overlay above the page. Birthday, nickname, gender and language live in
 * page state. The birthday button and the form's select open the same picker, whose confirm
 * handler writes the string that seeds its next opening. The bottom alert and the dropdowns answer
 * with a toast and change no page state. The radar section takes its data from
 * useDemoLessonSummary and has a nested page of its own, so a load that waits or fails there
 * leaves the other sections in place.
 */
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { ActionSheet } from '@/app/components/action-sheet/ActionSheet'
import { BasePage } from '@/app/components/base-page/BasePage'
import { BottomAlert } from '@/app/components/bottom-alert/BottomAlert'
import { Button } from '@/app/components/button/Button'
import { DropdownSelect } from '@/app/components/dropdown/DropdownSelect'
import { FormSelect } from '@/app/components/form-widgets/FormSelect'
import { GenderSelect } from '@/app/components/form-widgets/GenderSelect'
import { LineButtonRadio } from '@/app/components/form-widgets/LineButtonRadio'
import { birthdayDefault, makeBirthdayData } from '@/app/components/form-widgets/makeBirthdayData'
import { NicknameInput } from '@/app/components/form-widgets/NicknameInput'
import { OverlayManager } from '@/app/components/overlay/OverlayManager'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { Picker, type PickerValue } from '@/app/components/picker/Picker'
import { RadarChart } from '@/app/components/radar-chart/RadarChart'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { TestResultSheet } from '@/app/tests/test-result-sheet/TestResultSheet'
import { Text } from '@/app/components/text'
import {
  FIVE_ITEMS,
  KIT_PICKERS_TEXTS as TEXTS,
  LANGUAGES,
  THREE_ITEMS,
} from '@/app/kit-gallery/pickers-page/kitPickersTexts'
import {
  DEMO_COURSE_ID,
  DEMO_FAILED_LESSON_ID,
  DEMO_PASSED_LESSON_ID,
  useDemoLessonSummary,
} from '@/app/kit-gallery/pickers-page/useDemoLessonSummary'
import { ShowcaseHeading } from '@/app/kit-gallery/showcase-page/ShowcaseHeading'
import { summaryToRadarDataFormatter } from '@/models/exam/summaryToRadarDataFormatter'
import { TestType } from '@/models/exam/testConstants'
import { APP_IDS } from '@/models/subject/subjects'

/** A developer screen that opens the kit's pickers, sheets, dropdowns, form widgets and charts. */
export function KitPickersPage() {
  const navigation = useNavigation()
  // Undefined until the picker is first confirmed, then a year-month-day string with two-digit
  // month and day. The same string goes back to birthdayDefault and to the form's select, so its
  // format has to suit both.
  const [birthday, setBirthday] = useState<string>()
  const [nickname, setNickname] = useState('')
  // Read by both the nickname input and the gender select, so a choice in the select also reaches
  // the input on the next render. Undefined means nothing has been chosen yet.
  const [gender, setGender] = useState<number>()
  // Holds a `code` from LANGUAGES, not a name, because the radio is given valueKey="code"; 'zh'
  // picks out the first entry.
  const [language, setLanguage] = useState('zh')

  const openBirthday = () => {
    // as the profile screens call it: the stored birthday, else the middle year, 6 June
    const pickerData = makeBirthdayData()
    Picker.show({
      pickerData,
      defaultValue: birthdayDefault(pickerData, birthday),
      // The values are taken by position, so the picker's columns must stay in the order year,
      // month, day. The toast gets them raw while the state gets them padded: 2015, 6, 1 is
      // announced as 2015年6月1日 and stored as 2015-06-01.
      onPickerConfirm: ([year, month, day]: (PickerValue | undefined)[]) => {
        Toast.show(TEXTS.birthdayChosen(year, month, day))
        setBirthday(`${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`)
      },
    })
  }

  // The manager hands in onHide, and the sheet has to call it when it closes, as nothing else here
  // takes the overlay down. The undefined skips the stacking argument to reach the options.
  const openActionSheet = () =>
    OverlayManager.show((onHide) => <ShowcaseSheet onClosed={onHide} />, undefined, { blocking: true })

  const openBottomAlert = () =>
    BottomAlert.show({
      title: TEXTS.bottomAlertTitle,
      options: [{ text: TEXTS.bottomAlertOption, onPress: () => Toast.show(TEXTS.bottomAlertDone) }],
    })

  // Both result buttons come through here and differ only in the lesson id. The navigation object
  // was taken from its hook during render, because a hook can't be called from a press handler.
  const openResult = (lessonId: number) =>
    TestResultSheet.show({
      courseId: DEMO_COURSE_ID,
      lessonId,
      testType: TestType.Unit,
      appId: APP_IDS.ADULT_ENGLISH,
      navigation,
    })

  // Called with a list during render, it returns the handler that the dropdown calls later. The id
  // is matched with ===, so the number 3 in THREE_ITEMS toasts 已选择：思维, while the string '3' or an
  // unknown id matches no item and takes the fallback title.
  const showChoice = (list: readonly { id: number; title: string }[]) => (value: unknown) =>
    Toast.show(TEXTS.chosen(list.find((item) => item.id === value)?.title ?? ''))

  // The page loads nothing itself, hence showContent without a request. Both dropdowns are handed
  // the constant value 1 on each render, so a choice there is announced but not kept by this page.
  return (
    <BasePage navBarProps={{ title: TEXTS.title }} showContent>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ShowcaseHeading text={TEXTS.pickers} />
        <View style={styles.buttons}>
          <Button style={styles.button} title={TEXTS.birthday} onPress={openBirthday} />
        </View>
        <ShowcaseHeading text={TEXTS.sheets} />
        <View style={styles.buttons}>
          <Button style={styles.button} title={TEXTS.openActionSheet} onPress={openActionSheet} />
          <Button style={styles.button} title={TEXTS.openBottomAlert} onPress={openBottomAlert} />
        </View>
        <ShowcaseHeading text={TEXTS.dropdowns} />
        <View style={styles.dropdowns}>
          <DropdownSelect
            accessibilityLabel={TEXTS.threeItems}
            list={THREE_ITEMS}
            value={1}
            onChange={showChoice(THREE_ITEMS)}
          />
          <DropdownSelect
            accessibilityLabel={TEXTS.fiveItems}
            activeColor={theme.brandAdult}
            list={FIVE_ITEMS}
            value={1}
            onChange={showChoice(FIVE_ITEMS)}
          />
        </View>
        <ShowcaseHeading text={TEXTS.form} />
        <View style={styles.form}>
          <FormSelect placeholder={TEXTS.birthdayPlaceholder} value={birthday} onPress={openBirthday} />
          <NicknameInput gender={gender} value={nickname} onChange={setNickname} />
          <GenderSelect value={gender} onChange={setGender} />
        </View>
        <LineButtonRadio
          accessibilityLabel={TEXTS.language}
          options={LANGUAGES}
          style={styles.radios}
          translate={false}
          value={language}
          valueKey="code"
          onChange={setLanguage}
        />
        <ShowcaseHeading text={TEXTS.radar} />
        <DemoRadar />
        <ShowcaseHeading text={TEXTS.resultSheets} />
        <View style={styles.buttons}>
          {[DEMO_PASSED_LESSON_ID, DEMO_FAILED_LESSON_ID].map((lessonId) => (
            <Button
              key={lessonId}
              style={styles.button}
              title={TEXTS.resultOf(lessonId)}
              onPress={() => openResult(lessonId)}
            />
          ))}
        </View>
      </ScrollView>
    </BasePage>
  )
}

/** The radar of the demo lesson's summary; it needs a signed-in learner, else its failure view shows. */
function DemoRadar() {
  // The request state and the summary come from different places: `load` belongs to this hook's
  // request, while `summary` is read from the lesson model's state. That is why the two are
  // checked separately below.
  const { isLogin, load, summary } = useDemoLessonSummary()
  // Has to stay below the hook call, since hooks must run in the same order on each render. Signed
  // out, the hook has no request to run, so a line of text takes the place of the nested page.
  if (!isLogin) return <Text style={styles.note}>{TEXTS.signInForRadar}</Text>
  // The content waits for load.ready, and even then a lesson without a test summary draws nothing,
  // so the formatter is called only with a real summary. The wrapper's fixed height keeps the
  // nested page within its section.
  return (
    <View style={styles.radar}>
      <BasePage isChildComponent request={load} showContent={load.ready} style={styles.radarPage}>
        {summary ? (
          <RadarChart
            data={summaryToRadarDataFormatter(summary)}
            fillColor="rgba(92, 125, 254, 0.2)"
            strokeColor={theme.brandAdult}
          />
        ) : null}
      </BasePage>
    </View>
  )
}

/** An action sheet as a screen places one: it stays mounted and is told when to close. */
function ShowcaseSheet({ onClosed }: { onClosed: () => void }) {
  // Starts open because the component is mounted only when the overlay is shown. Nothing sets it
  // back to true, so opening the sheet again takes a new overlay.
  const [visible, setVisible] = useState(true)
  return (
    <ActionSheet
      accessibilityLabel={TEXTS.actionSheetTitle}
      visible={visible}
      onCloseEvent={() => {
        // Closing takes both calls: this one tells the sheet to close, and onClosed lets the
        // manager drop the overlay around it. Without the second, the blocking overlay would stay
        // up with a closed sheet inside.
        setVisible(false)
        onClosed()
      }}
    >
      <View style={styles.sheetContent}>
        <Text accessibilityRole="header" style={styles.sheetTitle}>
          {TEXTS.actionSheetTitle}
        </Text>
        <Text style={styles.sheetText}>{TEXTS.actionSheetContent}</Text>
      </View>
    </ActionSheet>
  )
}

/**
 * The autoFont spreads come last in their styles, so any key they carry wins over the same key
 * written before them.
 */
const styles = createStyle({
  scroll: { padding: 16, paddingBottom: 48 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { paddingHorizontal: 16, height: 40, borderRadius: theme.radius_sm },
  dropdowns: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  form: { alignItems: 'center' },
  radios: { marginTop: 16, borderRadius: theme.radius_sm },
  radar: { height: 360, overflow: 'hidden' },
  radarPage: { backgroundColor: 'transparent' },
  note: { fontSize: theme.font_size_md, color: theme.text_color_weak, ...autoFont() },
  sheetContent: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 40 },
  sheetTitle: { fontSize: 16, color: theme.text_color_strong, textAlign: 'center', ...autoFont(true) },
  sheetText: { marginTop: 16, fontSize: 14, color: theme.text_color_normal, ...autoFont() },
})
