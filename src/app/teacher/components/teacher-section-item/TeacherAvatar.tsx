/*
 * Draws a fixed square that holds the picture and, unless it is hidden, a status dot laid over it.
 * The dot's colour and its test id both come from `isOnline`, so an absent flag counts as offline.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { createStyle, getValue, theme } from '@/app/components/styles'

export const ONLINE_DOT_COLOR = '#69D26E'
export const OFFLINE_DOT_COLOR = '#B9BDC3'

export type TeacherAvatarProps = {
  headerSmall?: string
  isOnline?: boolean
  hideOnlineDot?: boolean
}

/** The teacher's round picture with the online dot at its lower right. */
export const TeacherAvatar = memo(function TeacherAvatar({
  headerSmall,
  isOnline = false,
  hideOnlineDot = false,
}: TeacherAvatarProps) {
  return (
    <View style={styles.box}>
      <Avatar avatarUri={headerSmall} imageStyle={styles.image} isTeacher />
      {hideOnlineDot ? null : (
        <View
          testID={isOnline ? 'teacher-online-dot' : 'teacher-offline-dot'}
          style={[styles.dot, { backgroundColor: isOnline ? ONLINE_DOT_COLOR : OFFLINE_DOT_COLOR }]}
        />
      )}
    </View>
  )
})

/**
 * The box and the image share this side, and half of it as the radius makes the square a circle.
 */
const SIZE = getValue(70, 74)
/**
 * The 2-wide ring in the page's fill colour is part of these 14, which leaves 10 of status colour.
 */
const DOT = 14

const styles = createStyle({
  box: { width: SIZE, height: SIZE },
  image: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: theme.fill_normal },
  dot: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: theme.fill_base,
  },
})
