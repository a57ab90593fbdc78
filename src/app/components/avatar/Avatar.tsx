import { memo, useState } from 'react'
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'

import { Icon } from '@/app/components/icon/Icon'
import { ShadowView } from '@/app/components/shadow-view/ShadowView'
import { createStyle, sceneScale, theme } from '@/app/components/styles'
import { RESOURCE_URL } from '@/constants/config'
import type { Gender } from '@/wire/user'

export const DEFAULT_AVATAR: ImageSourcePropType = require('@/app/components/avatar/images/pic_default_avatar.png')
export const TEACHER_AVATAR: ImageSourcePropType = require('@/app/components/avatar/images/ic_teacher.png')
const CAMERA_BADGE: ImageSourcePropType = require('@/app/components/avatar/images/ic_photo.png')

export type AvatarProps = {
  /** a full address, or a path on the resource host */
  avatarUri?: string | null
  /** the default avatar is the same picture for every gender */
  gender?: Gender
  isTeacher?: boolean
  /** shown while there is no address */
  defaultAvatar?: ImageSourcePropType
  /** a picture drawn instead, without the fallbacks */
  iconPath?: ImageSourcePropType
  /** the camera badge at the lower right */
  isAdd?: boolean
  onPress?: () => void
  onLayout?: (event: LayoutChangeEvent) => void
  style?: StyleProp<ViewStyle>
  imageStyle?: StyleProp<ImageStyle>
  /** what pressing the avatar does, for screen readers */
  accessibilityLabel?: string
}

const FULL_ADDRESS = /^(file|https?):\/\//i

/**
 * The address of an avatar path: full addresses as they are, others on the resource host. An address
 * already on the resource host stays as it is too (the browser build's host is a path of its own).
 */
export function avatarAddress(avatarUri: string): string {
  if (FULL_ADDRESS.test(avatarUri) || avatarUri.startsWith(RESOURCE_URL)) return avatarUri
  return `${RESOURCE_URL.replace(/\/+$/, '')}/${avatarUri.replace(/^\/+/, '')}`
}

type LoadState = { uri: string | null | undefined; isLoaded: boolean; hasFailed: boolean }

/** A round avatar with the fallbacks of a missing or broken address. */
export const Avatar = memo(function Avatar({
  avatarUri,
  isTeacher = false,
  defaultAvatar,
  iconPath,
  isAdd = false,
  onPress,
  onLayout,
  style,
  imageStyle,
  accessibilityLabel,
}: AvatarProps) {
  const [load, setLoad] = useState<LoadState>({ uri: avatarUri, isLoaded: true, hasFailed: false })
  // a new address clears the failure and is tried
  const current = load.uri === avatarUri ? load : { uri: avatarUri, isLoaded: true, hasFailed: false }
  if (current !== load) setLoad(current)

  const fallback = isTeacher ? TEACHER_AVATAR : DEFAULT_AVATAR
  let source: ImageSourcePropType
  if (current.hasFailed || !current.isLoaded) source = fallback
  else if (avatarUri) source = { uri: avatarAddress(avatarUri) }
  else source = defaultAvatar ?? fallback
  const isRemote = !current.hasFailed && current.isLoaded && !!avatarUri

  const picture = iconPath ? (
    <Icon
      source={iconPath}
      style={[styles.image, imageStyle]}
      imageStyle={[styles.image, imageStyle]}
      onLayout={onLayout}
    />
  ) : (
    <Image
      accessibilityIgnoresInvertColors
      testID="avatar-image"
      source={source}
      style={[styles.image, imageStyle]}
      onLayout={onLayout}
      onLoad={isRemote ? () => setLoad((state) => ({ ...state, isLoaded: true })) : undefined}
      onError={
        isRemote ? () => setLoad((state) => ({ ...state, isLoaded: false, hasFailed: true })) : undefined
      }
    />
  )
  const content = (
    <>
      {picture}
      {isAdd ? <CameraBadge /> : null}
    </>
  )
  if (!onPress) return <View style={style}>{content}</View>
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
    >
      {content}
    </Pressable>
  )
})

const BADGE_SIZE = 32 * sceneScale

function CameraBadge() {
  return (
    <View style={styles.badge}>
      <ShadowView
        width={BADGE_SIZE}
        height={BADGE_SIZE}
        borderRadius={16 * sceneScale}
        offsetY={2 * sceneScale}
        shadowRadius={4 * sceneScale}
        shadowOpacity={0.1}
        shadowColor="#000"
        contentContainerStyle={styles.badgeCircle}
      >
        <Image accessibilityIgnoresInvertColors source={CAMERA_BADGE} style={styles.badgeIcon} />
      </ShadowView>
    </View>
  )
}

const styles = createStyle({
  image: { width: 56, height: 56, borderRadius: 28 },
  badge: { position: 'absolute', right: -6, bottom: -10 },
  badgeCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 24, height: 24, tintColor: theme.brandAdult },
})
