import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { HOTLINE } from '@/constants/countries'
import { SERVICE_EMAIL } from '@/constants/edition'
import { useI18n } from '@/i18n'

export type ContactFooterProps = { phone?: string; email?: string }

/** The complaint and report contacts at the foot of the Teacher tab. */
export function ContactFooter({ phone = HOTLINE, email = SERVICE_EMAIL }: ContactFooterProps) {
  const { setting } = useI18n()
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {`${setting.complaint} \n ${setting.phone} ${phone} ${setting.email} ${email}`}
      </Text>
    </View>
  )
}

const styles = createStyle({
  box: { height: 60, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 11, lineHeight: 18, color: '#B9BDC3', textAlign: 'center' },
})
