/*
 * Renders the text part of the signed-in card: the name on one line, the age and a small pencil on
 * the next. Both props come straight from the user record and may be missing, in which case a
 * translated text takes their place. Nothing here reacts to a press; the card wraps the whole
 * block in its own touchable.
 */
import { View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import { getAge } from '@/utils/age'
import { isPad } from '@/utils/deviceKind'

export type UserInfoDetailProps = { userName?: string; birthday?: string }

/** The nickname and the age line; the card places the child switch beside them. */
export function UserInfoDetail({ userName, birthday }: UserInfoDetailProps) {
  const { mine, profile } = useI18n()
  // A missing birthday leaves the age undefined, which shows the hint text instead. The later test
  // is against undefined, not falsiness, so an age of 0 is still printed: 0 and 1 take `yearOld`,
  // 2 takes `yearsOld`.
  const age = birthday ? getAge(birthday) : undefined
  return (
    <View style={layout.detail}>
      <View style={layout.nameLine}>
        <Text numberOfLines={1} style={[styles.name, layout.name]}>
          {userName || profile.nickname}
        </Text>
      </View>
      <View style={layout.ageLine}>
        <Text numberOfLines={1} style={styles.age}>
          {age === undefined ? mine.loginDetail : `${age}${age > 1 ? mine.yearsOld : mine.yearOld}`}
        </Text>
        <EditGlyph />
      </View>
    </View>
  )
}

/**
 * Drawn in a 16-unit box shown at 14, so the 1.3 stroke comes out near 1.14. Hidden from screen
 * readers, as the touchable around it carries the label.
 */
function EditGlyph() {
  return (
    <View style={styles.edit}>
      <Svg accessible={false} aria-hidden height={14} viewBox="0 0 16 16" width={14}>
        <Path
          d="M3 13 L3.6 10.2 L10.8 3 L13 5.2 L5.8 12.4 Z M9.6 4.2 L11.8 6.4"
          fill="none"
          stroke={theme.text_color_weak}
          strokeLinejoin="round"
          strokeWidth={1.3}
        />
      </Svg>
    </View>
  )
}

const styles = createStyle({
  name: { fontSize: theme.font_size_xl, color: theme.text_color_strong, ...autoFont(true) },
  age: { fontSize: theme.font_size_md, color: theme.text_color_weak, ...autoFont() },
  edit: { marginLeft: 6 },
})

/**
 * The card positions the switch absolutely, so it takes no space in this row: without the name's
 * right margin a long nickname would run beneath it.
 */
const phoneLayout = createStyle({
  detail: { flex: 1, marginLeft: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // room for the child switch at the line's right end
  name: { flexShrink: 1, marginRight: 80 },
  ageLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
})
const padLayout = createStyle({
  detail: { marginTop: 12, alignItems: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
  ageLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
})
const layout = isPad ? padLayout : phoneLayout
