/*
 * Offers a small right-aligned button that copies the text it is given. The write to the clipboard
 * is asynchronous, and its outcome decides what follows: a toast on success, a log entry on
 * failure.
 */
import * as Clipboard from 'expo-clipboard'
import { View } from 'react-native'

import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { CopyGlyph } from '@/app/class-reports/report-parts/ReportGlyphs'
import { useI18n } from '@/i18n'
import { appLog } from '@/services/log/appLog'

type Props = { text: string }

/** Puts the teacher's comment on the clipboard and says so; a refused write is only logged. */
export function CopyButton({ text }: Props) {
  const { report } = useI18n()
  const copy = () => {
    // The toast waits for the promise to resolve, so success is not announced before the write is
    // done. The second handler takes the rejection, which keeps a refused write from surfacing as
    // an unhandled one; the learner sees no message then.
    Clipboard.setStringAsync(text).then(
      () => Toast.show(report.copySuccessTips),
      (error: unknown) => appLog('report: the comment could not be copied', error),
    )
  }
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" onPress={copy} style={styles.button}>
        <CopyGlyph size={14} color={theme.brandAdult} />
        <Text style={styles.title}>{report.copy}</Text>
      </TouchableOpacity>
    </View>
  )
}

/**
 * The row spans the width and pushes its content to the end, so the button stays as narrow as its
 * icon and label.
 */
const styles = createStyle({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.brandAdult,
  },
  title: { marginLeft: 4, fontSize: 13, color: theme.brandAdult },
})
