import { type ComponentType, createElement } from 'react'

import { APP_IDS } from '@/models/subject/subjects'
import { countryIsCn } from '@/services/country'

type SubjectInputs = { appId?: number | string; isAdultEnglish?: boolean }
/** A widget's own inputs, or a screen's route params. */
type Inputs = SubjectInputs & { route?: { params?: SubjectInputs } }

/** The variants by subject; the default draws whatever no other variant fits. */
export type SubjectVariants<P> = {
  default: ComponentType<P>
  math?: ComponentType<P>
  art?: ComponentType<P>
  eloquence?: ComponentType<P>
  piano?: ComponentType<P>
  mathK12?: ComponentType<P>
  readSpeculative?: ComponentType<P>
  readTrainingCamp?: ComponentType<P>
  adultEnglish?: ComponentType<P>
}

const BY_SUBJECT = [
  ['math', APP_IDS.MATH],
  ['art', APP_IDS.ART],
  ['eloquence', APP_IDS.ELOQUENCE],
  ['piano', APP_IDS.PIANO],
  ['mathK12', APP_IDS.MATH_K12],
  ['readSpeculative', APP_IDS.READ_SPECULATIVE],
  ['readTrainingCamp', APP_IDS.READ_TRAINING_CAMP],
  ['adultEnglish', APP_IDS.ADULT_ENGLISH],
] as const

/** The variant for these inputs: the adult edition first, then the subject, else the default. */
export function pickVariant<P extends object>(variants: SubjectVariants<P>, props: P): ComponentType<P> {
  const inputs: SubjectInputs = (props as Inputs).route?.params ?? props
  if (inputs.isAdultEnglish === true && variants.adultEnglish) return variants.adultEnglish
  const appId = Number(inputs.appId)
  for (const [key, id] of BY_SUBJECT) {
    const variant = variants[key]
    if (appId === id && variant) return variant
  }
  return variants.default
}

/** A component drawing, with its own inputs, the variant of its subject. */
export function ComponentMiddleWare<P extends object>(variants: SubjectVariants<P>): ComponentType<P> {
  function BySubject(props: P) {
    // the variants are fixed when the selector is made; the inputs only choose among them
    return createElement(pickVariant(variants, props), props)
  }
  return BySubject
}

/** A component drawing the first variant in Greater China and the other elsewhere, asked at each drawing. */
export function CNComponentMiddleWare<P extends object>(
  greaterChina: ComponentType<P>,
  elsewhere: ComponentType<P>,
): ComponentType<P> {
  function ByCountry(props: P) {
    return createElement(countryIsCn() ? greaterChina : elsewhere, props)
  }
  return ByCountry
}
