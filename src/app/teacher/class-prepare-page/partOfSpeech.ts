/** The short forms of the parts of speech the service names; any other name is shown as it is. */
const ABBREVIATIONS: Readonly<Record<string, string>> = {
  noun: 'n.',
  verb: 'v.',
  adjective: 'adj.',
  adverb: 'adv.',
  pronoun: 'pron.',
  numeral: 'num.',
  article: 'art.',
  preposition: 'prep.',
  conjunction: 'conj.',
  interjection: 'int.',
}

export const partOfSpeechOf = (name: string | undefined): string =>
  name === undefined ? '' : (ABBREVIATIONS[name] ?? name)
