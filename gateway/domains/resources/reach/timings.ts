// Made by make.sh: the end of each spoken segment, in seconds.
export const timings = {
  'pb-sky': [1.99],
  'pb-page2': [1.94],
  'pb-page3': [2.0],
  'ec-text': [1.8, 3.44, 5.5],
  'ec-sentence': [1.78],
  'ec-short': [0.92],
  'chant-1': [1.14, 2.62, 4.04],
  'chant-2': [1.38, 2.49, 4.02],
} as const
