/*
 * Lets the parent complete a child's nickname, birthday, grade and gender, then saves them and
 * moves on to the placement survey. One form object holds all the fields: it starts from the user
 * record, takes over the values of later records, and receives edits from the inputs and the
 * pickers. The next button checks the form, saves it and only then replaces this page with the
 * survey. A failed check or save leaves the parent here with the form as it was, ready for another
 * try.
 */
import { useEffect, useRef, useState } from 'react'
import { Keyboard, ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { FormSelect } from '@/app/components/form-widgets/FormSelect'
import { GenderSelect } from '@/app/components/form-widgets/GenderSelect'
import { makeBirthdayData } from '@/app/components/form-widgets/makeBirthdayData'
import { NicknameInput } from '@/app/components/form-widgets/NicknameInput'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { useKeyboardListener } from '@/app/components/hooks/useKeyboardListener'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { Picker } from '@/app/components/picker/Picker'
import { createStyle, theme } from '@/app/components/styles'
import { PlacementFooterButton } from '@/app/placement/components/PlacementFooterButton'
import { PlacementHeader } from '@/app/placement/components/PlacementHeader'
import { getGradeByAge, getGradeData } from '@/app/placement/grade'
import {
  birthdayWheelStart,
  checkChild,
  EMPTY_CHILD,
  fillFromRecord,
  NO_GRADE,
  pickedBirthday,
  type ChildProfile,
} from '@/app/placement/user-info-page/childProfile'
import { saveChild } from '@/app/placement/user-info-page/saveChild'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { translate, useI18n } from '@/i18n'
import { useAnyLoading, useModelState } from '@/models/core'
import { subAccountModel } from '@/models/subAccount/subAccountModel'
import { userCourseListModel } from '@/models/course/userCourseListModel'
import { APP_IDS } from '@/models/subject/subjects'
import { userModel } from '@/models/user/userModel'
import { countryIsCn } from '@/services/country'
import { isPad } from '@/utils/deviceKind'

type Props = RootStackScreenProps<'UserInfoPage'>

const NICKNAME_MAX_LENGTH = 20

/** The child's profile before placement: saving it opens the subject and leads to the first survey. */
export function UserInfoPage({ route }: Props) {
  const { placement } = useI18n()
  const { replace } = useAppNavigation()
  // Destructuring defaults replace only `undefined`, so an `appId` of 0 is kept and does not turn
  // into the English one.
  const { appId = APP_IDS.ENGLISH, seriesId, isOneOnOne = false, title } = route.params
  const record = useModelState(userModel)
  // The initializer runs on the first render only; records that arrive afterwards come in through
  // the effect below.
  const [form, setForm] = useState<ChildProfile>(() => fillFromRecord(EMPTY_CHILD, record))
  const [footerShown, setFooterShown] = useState(true)
  // A ref changes at once, without waiting for a render, so a second tap handled by the same
  // render already sees the lock. State would still read false there.
  const submitting = useRef(false)
  const loading = useAnyLoading(
    userModel.requests.updateInfo,
    userModel.requests.getUserInfo,
    userModel.requests.activateSubject,
    subAccountModel.requests.addSubAccount,
    userCourseListModel.requests.getCourseList,
  )
  // The button is hidden through opacity while the keyboard is up, so it keeps its place and the
  // layout does not jump.
  useKeyboardListener((shown) => setFooterShown(!shown))

  // a later record fills the fields it has values for
  const lastRecord = useRef(record)
  // Records are compared by reference, and the ref starts at the one that filled the form, so the
  // run after mounting changes nothing. A new record overrides what was typed wherever it holds a
  // value: with 'Tom' typed, a record with 'Amy' gives 'Amy', while an empty nickname leaves
  // 'Tom'.
  useEffect(() => {
    if (lastRecord.current === record) return
    lastRecord.current = record
    setForm((current) => fillFromRecord(current, record))
  }, [record])

  // Merges into the newest form, not the one of the calling render. A picker's confirm callback
  // can run several renders after it was created and would otherwise undo the edits made since.
  const edit = (change: Partial<ChildProfile>) => setForm((current) => ({ ...current, ...change }))
  const grades = getGradeData()
  // A grade without a row in the list, as when none is chosen, gives an empty label.
  const gradeLabel = grades.find((row) => row.value === form.grade)?.label ?? ''

  const chooseBirthday = () => {
    Keyboard.dismiss()
    const pickerData = makeBirthdayData()
    Picker.show({
      pickerData,
      defaultValue: birthdayWheelStart(pickerData, form.birthday),
      onPickerConfirm: (values) => {
        // This check is what makes the cast sound: a pick with fewer than three values, or with an
        // undefined one, leaves the birthday alone. Choosing a birthday does not touch the grade;
        // only a record's birthday sets both.
        if (values.length === 3 && values.every((value) => value !== undefined)) {
          edit({ birthday: pickedBirthday(values as (string | number)[]) })
        }
      },
    })
  }

  const chooseGrade = () => {
    Keyboard.dismiss()
    // With no grade chosen the wheel opens at the one matching the birthday. That is a suggestion
    // only, as the form takes a grade on confirm and not before.
    Picker.show({
      pickerData: grades,
      defaultValue: [form.grade === NO_GRADE ? getGradeByAge(form.birthday, grades) : form.grade],
      onPickerConfirm: ([value]) => {
        // Compared with `undefined` so that a grade of 0 would count as a choice; `Number` covers
        // picker values that are strings.
        if (value !== undefined) edit({ grade: Number(value) })
      },
    })
  }

  const next = async () => {
    // The check comes before the lock, so a fault can return without having to release it. Only
    // the first fault is shown.
    const fault = checkChild(form, countryIsCn())
    if (fault) {
      Toast.show(translate(fault))
      return
    }
    if (submitting.current) return
    submitting.current = true
    const isSaved = await saveChild(form, appId)
    // `saveChild` has already told the parent what went wrong, so all that is left here is to
    // release the lock for the next tap.
    if (!isSaved) {
      submitting.current = false
      return
    }
    // The lock stays set after a success, so no tap can save again while the page is being
    // replaced. Because of `replace`, going back from the survey does not return to this form.
    // `answer1` repeats the grade, which can be −1 outside China, where the check lets it pass.
    replace('PlacementSurveyPage', { ...form, answer1: form.grade, appId, seriesId, isOneOnOne })
  }

  return (
    <BasePage showContent showLoading={loading} loadingType="system" style={layout.page}>
      <ScrollView contentContainerStyle={layout.scroll} keyboardShouldPersistTaps="handled">
        <View style={layout.card}>
          <PlacementHeader title={title ?? placement.profileTitle} subtitle={placement.profileSubtitle} />
          <View style={styles.column}>
            <NicknameInput
              gender={form.gender}
              maxLength={NICKNAME_MAX_LENGTH}
              placeholder={placement.profileNickname}
              style={styles.field}
              value={form.nickname}
              onChange={(text) => edit({ nickname: text.trim() })}
            />
            <FormSelect
              placeholder={placement.profileBirthday}
              style={styles.field}
              value={form.birthday}
              onPress={chooseBirthday}
            />
            <FormSelect
              placeholder={placement.chooseGrade}
              style={styles.field}
              value={gradeLabel}
              onPress={chooseGrade}
            />
            <GenderSelect value={form.gender} onChange={(gender) => edit({ gender })} />
          </View>
          <View style={styles.spacer} />
          <PlacementFooterButton
            style={footerShown ? undefined : styles.hidden}
            title={placement.next}
            onPress={() => void next()}
          />
        </View>
      </ScrollView>
    </BasePage>
  )
}

const styles = createStyle({
  column: { width: 295, alignItems: 'center' },
  field: { marginBottom: 24 },
  spacer: { flexGrow: 1 },
  hidden: { opacity: 0 },
})

// a tablet shows the form as a white card on the grey page
const phoneLayout = createStyle({
  page: { backgroundColor: theme.fill_base },
  scroll: { flexGrow: 1 },
  card: { flex: 1, alignItems: 'center' },
})
const padLayout = createStyle({
  page: { backgroundColor: theme.fill_normal },
  scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: 32 },
  card: { width: 712, flexGrow: 1, alignItems: 'center', borderRadius: 16, backgroundColor: theme.fill_base },
})
/**
 * Chosen once, when the module loads, not on each render.
 */
const layout = isPad ? padLayout : phoneLayout
