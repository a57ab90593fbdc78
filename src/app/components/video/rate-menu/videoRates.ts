/** The playback rates of the rate menu, in menu order; the titles are shown as they are. */
export const VIDEO_RATES = [
  { value: 2, title: '2.0X' },
  { value: 1.5, title: '1.5X' },
  { value: 1.25, title: '1.25X' },
  { value: 1, title: '1.0X' },
  { value: 0.75, title: '0.75X' },
  { value: 0.5, title: '0.5X' },
] as const

export type VideoRate = (typeof VIDEO_RATES)[number]['value']

export const rateTitle = (rate: number): string | undefined =>
  VIDEO_RATES.find((entry) => entry.value === rate)?.title
