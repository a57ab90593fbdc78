/*
 * Draws the agreement paragraph with a tick box over its start and two links that open web pages.
 * The tick belongs to the parent: the box only shows the value it is given and reports presses. A
 * link looks up its document for the current language when pressed and hands its address and title
 * to the WebPage route, which the surrounding navigator has to provide.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native'
import { Image, View } from 'react-native'

import { Link } from '@/app/components/link/Link'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { PRIVACY_POLICY_RESOURCES, USER_AGREEMENT_RESOURCES, type WebResource } from '@/constants/links'
import { formatField, useI18n } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

const CHECKED = require('./images/ic_checkbox_selected.png')
const UNCHECKED = require('./images/ic_checkbox_unselect.png')

// the box lies over the start of the paragraph, so the text leaves it this room
const BOX_ROOM = '\u00A0'.repeat(6)

export type PrivacyFooterProps = {
  /** The agreement box is ticked. */
  value: boolean
  /**
   * Called on a press of the box, without the new state; the parent has to flip the value itself,
   * or the picture stays as it was.
   */
  onPress: () => void
}

/**
 * The name returned by formatField serves as the key into the table; the cast only satisfies the
 * type checker, so a name without an entry is possible and falls back to the English agreement.
 */
const userAgreement = (): WebResource =>
  USER_AGREEMENT_RESOURCES[formatField('userAgreement', false) as keyof typeof USER_AGREEMENT_RESOURCES] ??
  USER_AGREEMENT_RESOURCES.userAgreementEn

/**
 * Chosen like the user agreement, with the English policy as the fallback.
 */
const privacyPolicy = (): WebResource =>
  PRIVACY_POLICY_RESOURCES[formatField('privacyPolicy', false) as keyof typeof PRIVACY_POLICY_RESOURCES] ??
  PRIVACY_POLICY_RESOURCES.privacyPolicyEn

/** The agreement paragraph with its box and the links to the user agreement and the privacy policy. */
export function PrivacyFooter({ value, onPress }: PrivacyFooterProps) {
  const { authenticate } = useI18n()
  const { privacy } = authenticate
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const open = (resource: WebResource) =>
    navigation.navigate('WebPage', { url: resource.url, title: resource.title })
  // The box holds only a picture, so the whole sentence becomes its accessibility label. The parts
  // follow the order of the paragraph below, with description5 before description4, and both
  // places must change together.
  const sentence = [
    privacy.description1,
    privacy.description2,
    privacy.description3,
    privacy.description5,
    privacy.description4,
    privacy.description7,
  ].join('')

  return (
    <View style={styles.footer}>
      <View style={styles.paragraphBox}>
        <Text style={styles.paragraph}>
          {BOX_ROOM}
          {privacy.description1}
          <Link
            underline
            onPress={() => open(userAgreement())}
            style={styles.link}
            title={privacy.description2}
          />
          {privacy.description3}
          {privacy.description5}
          <Link
            underline
            onPress={() => open(privacyPolicy())}
            style={styles.link}
            title={privacy.description4}
          />
          {privacy.description7}
        </Text>
        <TouchableOpacity
          accessibilityLabel={sentence}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: value }}
          activeOpacity={1}
          onPress={onPress}
          style={styles.box}
        >
          <Image
            accessibilityIgnoresInvertColors={false}
            source={value ? CHECKED : UNCHECKED}
            style={styles.boxIcon}
          />
        </TouchableOpacity>
      </View>
    </View>
  )
}

/**
 * The box's offsets and the picture's margins work as pairs: -12 and 12 put the picture at the
 * paragraph's left edge, and -10 and 12 put it 2 below the top, which centres its 16 in the line
 * height of 20. Changing one side alone moves the picture off the first line.
 */
const styles = createStyle({
  footer: { alignItems: 'center', marginBottom: isPad ? 40 : 50, paddingHorizontal: 20 },
  paragraphBox: { position: 'relative' },
  paragraph: { color: '#BABDC3', fontSize: isPad ? 14 : 12, lineHeight: 20 },
  link: { color: theme.text_color_normal },
  // a 40 × 40 touch area whose 16 × 16 picture sits on the first line, where the room was left
  box: { position: 'absolute', left: -12, top: -10, width: 40, height: 40 },
  boxIcon: { width: 16, height: 16, marginLeft: 12, marginTop: 12 },
})
