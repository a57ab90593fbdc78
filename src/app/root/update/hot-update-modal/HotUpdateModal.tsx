/*
 * Draws the dialog that offers a restart into an installed script package. Its two ways out are
 * kept apart: the mask and the back button only ask the container to close through its ref handle,
 * while the button calls `onRestartChosen` directly and closes nothing here. `onHide` is handed to
 * the container and is not called by this component, so whatever must happen on closing belongs in
 * the container's `close`.
 */
import { useRef } from 'react'

import { Button } from '@/app/components/button/Button'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { UpdateModalContainer, type UpdateModalHandle } from '@/app/root/update/UpdateModalContainer'
import { useI18n } from '@/i18n'

export type HotUpdateModalProps = {
  onHide: () => void
  /** "立即更新": the scripts restart with the installed package. */
  onRestartChosen: () => void
}

/** Offers the restart that brings an installed script package into use; the mask closes it. */
export function HotUpdateModal({ onHide, onRestartChosen }: HotUpdateModalProps) {
  const { updateApp } = useI18n()
  const container = useRef<UpdateModalHandle>(null)
  // The ref is null before the container mounts and after it unmounts, hence the optional call.
  // The handler answers true in that case as well, so its result doesn't depend on whether there
  // was something to close.
  useBackHandler(() => {
    container.current?.close()
    return true
  })
  return (
    <UpdateModalContainer
      ref={container}
      title={updateApp.updateTitle}
      onHide={onHide}
      onMaskPress={() => container.current?.close()}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {updateApp.updateTitle}
      </Text>
      <Text style={styles.content}>{updateApp.hotUpdate}</Text>
      <Button style={styles.button} title={updateApp.updateNow} onPress={onRestartChosen} />
    </UpdateModalContainer>
  )
}

const styles = createStyle({
  title: {
    marginTop: 24,
    textAlign: 'center',
    fontSize: 18,
    color: theme.text_color_strong,
    ...autoFont(true),
  },
  content: {
    marginTop: 16,
    marginHorizontal: 20,
    textAlign: 'left',
    fontSize: 15,
    lineHeight: 22,
    color: theme.text_color_normal,
    ...autoFont(),
  },
  button: {
    alignSelf: 'center',
    width: 275,
    height: 40,
    borderRadius: 20,
    marginVertical: 24,
    backgroundColor: theme.brandAdult,
  },
})
