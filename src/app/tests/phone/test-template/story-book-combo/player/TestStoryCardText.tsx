import { createStyle, GothamFont } from '@/app/components/styles'
import { Text } from '@/app/components/text'

/** The text of one story card, under its picture. */
export function TestStoryCardText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>
}

const styles = createStyle({
  text: {
    marginTop: 24,
    alignSelf: 'stretch',
    marginHorizontal: 32,
    fontSize: 18,
    color: '#282B31',
    letterSpacing: -0.5,
    ...GothamFont.normal,
  },
})
