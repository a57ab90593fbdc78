import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useI18n } from '@/i18n'

/** `addSubAccount`: the page creates a child account instead of editing the signed-in user. */
export type EditProfileParams = { addSubAccount?: boolean } | undefined

type Props = RootStackScreenProps<'EditProfilePage'>

/**
 * The profile page's place in the stack until the user centre lands: the child switcher opens it
 * in its add-a-child mode, and it says so.
 */
export function EditProfilePage({ route }: Props) {
  const { childSwitch, profile } = useI18n()
  const isAddingChild = route.params?.addSubAccount === true
  return (
    <BasePage title={isAddingChild ? childSwitch.createSubAccount : profile.title}>
      <View style={styles.body}>
        <Text style={styles.note}>{childSwitch.profileComingSoon}</Text>
      </View>
    </BasePage>
  )
}

const styles = createStyle({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: theme.font_size_lg, color: theme.text_color_normal, textAlign: 'center' },
})
