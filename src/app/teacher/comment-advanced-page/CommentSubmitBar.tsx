import { memo } from 'react'

import { BottomButtonBar } from '@/app/components/bottom-button-bar/BottomButtonBar'
import { createStyle } from '@/app/components/styles'

export type CommentSubmitBarProps = { buttonTitle: string; onPress: () => void; disabled?: boolean }

/** The page's bottom bar: the kit's bar, its button without side margins on tablets too. */
export const CommentSubmitBar = memo(function CommentSubmitBar({
  buttonTitle,
  onPress,
  disabled = false,
}: CommentSubmitBarProps) {
  return (
    <BottomButtonBar
      buttonStyle={styles.button}
      buttonTitle={buttonTitle}
      disabled={disabled}
      onPress={onPress}
    />
  )
})

const styles = createStyle({
  button: { marginHorizontal: 0, width: 335, alignSelf: 'center' },
})
