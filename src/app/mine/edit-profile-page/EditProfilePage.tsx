import { useState } from 'react'
import { type ImageSourcePropType, Keyboard, ScrollView, View } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { uploadAvatar } from '@/app/mine/avatar-upload/uploadAvatar'
import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { FormSelect } from '@/app/components/form-widgets/FormSelect'
import { GenderSelect } from '@/app/components/form-widgets/GenderSelect'
import { makeBirthdayData } from '@/app/components/form-widgets/makeBirthdayData'
import { NicknameInput } from '@/app/components/form-widgets/NicknameInput'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { useFetch } from '@/app/components/hooks/useFetch'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { Picker } from '@/app/components/picker/Picker'
import { createStyle, theme } from '@/app/components/styles'
import { createChild, saveProfile } from '@/app/mine/edit-profile-page/profileActions'
import {
  birthdayPickerStart,
  birthdayText,
  checkProfileForm,
  EMPTY_PROFILE,
  profileFromRecord,
  type ProfileForm,
} from '@/app/mine/edit-profile-page/profileForm'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { FIREBASE_SCREEN_USER_INFO_EDIT } from '@/constants/screenNames'
import { translate, useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { userModel } from '@/models/user/userModel'
import { isPad } from '@/utils/deviceKind'

/** `addSubAccount`: the page creates a child account instead of editing the signed-in user. */
export type EditProfileParams = { addSubAccount?: boolean } | undefined

type Props = RootStackScreenProps<'EditProfilePage'>

const CAMERA_PICTURE: ImageSourcePropType = require('@/app/components/avatar/images/ic_photo.png')

const NICKNAME_MAX_LENGTH = 16

/**
 * The profile form: edits the signed-in user's nickname, birthday and gender (the avatar is saved
 * the moment it is picked), or, opened to add a child, creates the child account and continues as
 * the child. Nothing else is saved before the button is pressed.
 */
export function EditProfilePage({ route }: Props) {
  const { childSwitch, common, profile } = useI18n()
  const { goBack, canGoBack } = useAppNavigation()
  const isAddingChild = route.params?.addSubAccount === true
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE)
  // every edit counts, also one that leaves a value as it was
  const [isChanged, setChanged] = useState(false)
  const load = useFetch(
    isAddingChild ? undefined : () => userModel.requests.getUserInfo(false),
    [isAddingChild],
    (outcome) => {
      if (outcome) setForm(profileFromRecord(outcome.response))
    },
  )

  const edit = (change: Partial<ProfileForm>) => {
    setForm((current) => ({ ...current, ...change }))
    setChanged(true)
  }
  const leave = () => {
    if (canGoBack()) goBack()
  }

  const chooseBirthday = () => {
    Keyboard.dismiss()
    const pickerData = makeBirthdayData()
    Picker.show({
      pickerData,
      defaultValue: birthdayPickerStart(pickerData, form.birthday),
      onPickerConfirm: (values) => {
        const picked = values.map(Number)
        if (picked.length === 3 && picked.every(Number.isInteger)) edit({ birthday: picked })
      },
    })
  }

  const submit = async () => {
    // the field keeps what was typed; the blanks around it go at the save, those inside are refused
    const trimmed = { ...form, nickname: form.nickname.trim() }
    const fault = checkProfileForm(trimmed)
    if (fault) {
      Toast.show(translate(fault))
      return
    }
    const isDone = isAddingChild ? await createChild(trimmed) : await saveProfile(trimmed)
    if (isDone) leave()
  }

  return (
    <BasePage
      firebaseScreen={FIREBASE_SCREEN_USER_INFO_EDIT}
      navBarProps={{ title: isAddingChild ? childSwitch.createSubAccount : profile.title }}
      style={layout.page}
      {...(isAddingChild ? { showContent: true } : { request: load, onRetryFetchData: load.onRetryFetch })}
    >
      <ScrollView
        contentContainerStyle={layout.scroll}
        keyboardShouldPersistTaps="handled"
        style={styles.scrollView}
      >
        <View style={layout.card}>
          {isAddingChild ? null : <ProfileAvatar />}
          <NicknameInput
            gender={form.gender}
            maxLength={NICKNAME_MAX_LENGTH}
            placeholder={profile.nicknameTips}
            style={styles.field}
            value={form.nickname}
            onChange={(text) => edit({ nickname: text })}
          />
          <FormSelect
            placeholder={profile.birthDatePlaceholder}
            style={styles.field}
            value={birthdayText(form.birthday)}
            onPress={chooseBirthday}
          />
          <GenderSelect value={form.gender} onChange={(gender) => edit({ gender })} />
          <View style={styles.spacer} />
          <Button
            disabled={!isChanged}
            disabledStyle={styles.buttonDisabled}
            style={styles.button}
            title={isAddingChild ? childSwitch.addSubAccountConfirm : common.save}
            onPress={() => void submit()}
          />
        </View>
      </ScrollView>
    </BasePage>
  )
}

/** The signed-in user's avatar; a press picks a new one and saves it at once, apart from the form. */
function ProfileAvatar() {
  const { profile } = useI18n()
  const headerSmall = useModelState(userModel, (user) => user.headerSmall)
  const hasAvatar = typeof headerSmall === 'string' && headerSmall !== ''
  return (
    <Avatar
      accessibilityLabel={profile.changeAvatar}
      avatarUri={hasAvatar ? headerSmall : undefined}
      iconPath={hasAvatar ? undefined : CAMERA_PICTURE}
      imageStyle={styles.avatarImage}
      isAdd={hasAvatar}
      style={[styles.avatar, !hasAvatar && styles.cameraBackdrop]}
      onPress={() => {
        Keyboard.dismiss()
        uploadAvatar()
      }}
    />
  )
}

const styles = createStyle({
  scrollView: { flex: 1 },
  avatar: { width: 80, height: 80, marginTop: 32, marginBottom: 32 },
  avatarImage: { width: 80, height: 80, borderRadius: 40 },
  // the camera picture is white: a round of the brand colour shows where the avatar goes
  cameraBackdrop: { borderRadius: 40, backgroundColor: theme.brandAdult },
  field: { marginBottom: 24 },
  spacer: { flexGrow: 1, minHeight: 40 },
  button: { width: 335, height: 48, borderRadius: 12, marginBottom: 32 },
  // the brand colour at half strength until something was edited
  buttonDisabled: { backgroundColor: theme.brandAdult, opacity: 0.5 },
})

// a tablet shows the form as a card on the grey page
const phoneLayout = createStyle({
  page: { backgroundColor: theme.fill_base },
  scroll: { flexGrow: 1 },
  card: { flex: 1, alignItems: 'center', paddingTop: 8 },
})
const padLayout = createStyle({
  page: { backgroundColor: theme.fill_normal },
  scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: 24 },
  card: {
    width: 712,
    flexGrow: 1,
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: theme.fill_base,
    paddingTop: 8,
  },
})
const layout = isPad ? padLayout : phoneLayout
