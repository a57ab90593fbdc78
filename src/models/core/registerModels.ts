import type { Model } from '@/models/core/createModel'

/**
 * Joins the app's models to the store at start-up, before the first screen draws, so that every
 * subscription hears the actions it answers from the first one on. Importing a model registers
 * nothing. Gives the names registered.
 */
export function registerModels(...models: Pick<Model<unknown>, 'namespace' | 'register'>[]): string[] {
  for (const model of models) model.register()
  return models.map((model) => model.namespace)
}
