import { useEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import { uploadAvatar } from '@/app/mine/avatar-upload/uploadAvatar'
import { Avatar, DEFAULT_AVATAR } from '@/app/components/avatar/Avatar'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { createStyle, autoFont, theme } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { ChangeSubAccountButton } from '@/app/mine/mine-menu-page/user-info-card/ChangeSubAccountButton'
import { LoginCard } from '@/app/mine/mine-menu-page/user-info-card/LoginCard'
import { ageLineOf, UserInfoDetail } from '@/app/mine/mine-menu-page/user-info-card/UserInfoDetail'
import { EVENT_SWITCH_CHILD_SUCCESS } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { failureText } from '@/app/components/base-page/pageBody'
import { Text } from '@/app/components/text'
import { useModelState, useRequestRecord } from '@/models/core'
import { useIsLogin } from '@/models/session/tokenModel'
import { userModel, type UserInfo } from '@/models/user/userModel'
import { useAppEvent } from '@/services/events'
import { isPad } from '@/utils/deviceKind'

const isEmptyRecord = (user: UserInfo) => Object.keys(user).length === 0

/**
 * The record the card shows. A child switch signs out and in again, which empties the user record
 * until the child's arrives: meanwhile the card keeps the previous user instead of falling back to
 * the log-in card.
 */
function useShownUser(): UserInfo {
  const user = useModelState(userModel, (state) => state)
  const [shown, setShown] = useState(user)
  const isSwitchPending = useRef(false)
  useAppEvent(EVENT_SWITCH_CHILD_SUCCESS, () => {
    isSwitchPending.current = true
  })
  useEffect(() => {
    if (isEmptyRecord(user) && isSwitchPending.current) return
    isSwitchPending.current = false
    setShown(user)
  }, [user])
  return shown
}

/** The signed-in user's card, or the log-in card. */
export function UserInfoCard() {
  const texts = useI18n()
  const { profile } = texts
  const isLogin = useIsLogin()
  const user = useShownUser()
  const read = useRequestRecord(userModel.requests.getUserInfo)
  const { navigate } = useAppNavigation()
  if (!isLogin && isEmptyRecord(user)) return <LoginCard />
  // signed in, but the user could not be read: say so, rather than the placeholders as if they were theirs
  if (isLogin && user.id === undefined && !read.loading && read.message !== undefined) {
    const failure = failureText(read)
    const text = failure ? texts.common.refusedRetry({ message: failure }) : texts.common.netError
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => void userModel.requests.getUserInfo(false).then(undefined, () => undefined)}
        style={[layout.card, styles.failed]}
      >
        <Text style={styles.failedText}>{text}</Text>
      </TouchableOpacity>
    )
  }
  // siblings, not nested: the avatar's press uploads a picture, the rest opens the profile page
  return (
    <View style={layout.card}>
      <Avatar
        onPress={uploadAvatar}
        accessibilityLabel={profile.changeAvatar}
        avatarUri={user.headerSmall}
        defaultAvatar={DEFAULT_AVATAR}
        style={styles.avatar}
        imageStyle={styles.avatar}
      />
      <TouchableOpacity
        accessibilityRole="button"
        // what the card shows, as it reads
        accessibilityLabel={`${user.nickname || profile.nickname} ${ageLineOf(user.birthday, texts)}`}
        onPress={() => navigate('EditProfilePage', undefined)}
        style={layout.detail}
      >
        <UserInfoDetail birthday={user.birthday} userName={user.nickname} />
      </TouchableOpacity>
      <View style={layout.switch}>
        <ChangeSubAccountButton />
      </View>
    </View>
  )
}

const styles = createStyle({
  avatar: { width: 80, height: 80, borderRadius: 40 },
  failed: { minHeight: 120, justifyContent: 'center' },
  failedText: { fontSize: theme.font_size_md, color: theme.text_color_normal, ...autoFont() },
})

// phones: in a row, the switch at the nickname line's right end; tablets: a centred column, the
// switch in the card's top right corner
const phoneLayout = createStyle({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  detail: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  switch: { position: 'absolute', top: 34, right: 20 },
})
const padLayout = createStyle({
  card: { alignItems: 'center', paddingTop: 40, paddingBottom: 24 },
  detail: { alignSelf: 'stretch' },
  switch: { position: 'absolute', top: 16, right: 16 },
})
const layout = isPad ? padLayout : phoneLayout
