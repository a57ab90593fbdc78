import { act, fireEvent, screen } from '@testing-library/react-native'

/** The closing animation of a dialog, under fake timers. */
const DIALOG_CLOSE_MS = 500

/** Presses a dialog's button once it shows, and lets the dialog close. */
export async function pressDialogButton(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }))
  await act(async () => {
    jest.advanceTimersByTime(DIALOG_CLOSE_MS)
  })
}
