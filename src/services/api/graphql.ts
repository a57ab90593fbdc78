import type { RequestDescription } from '@/services/api/types'

export const GRAPHQL_PATH = '/s/graphql'

/** A field of a selection: a bare name, or a name with parameters of its own and/or a nested selection. */
export type GraphqlField =
  string | { name: string; params?: readonly string[]; fields?: readonly GraphqlField[] }

/**
 * An operation declared once by a model: its field name, its parameters written as "name: Type"
 * (or "name:Type") and the fields it selects.
 */
export type GraphqlTemplate = {
  name: string
  params?: readonly string[]
  fields: readonly GraphqlField[]
}

export type GraphqlReply<T> = { data: Record<string, T> }

const splitParam = (param: string): { name: string; type: string } => {
  const colon = param.indexOf(':')
  if (colon < 1) throw new Error(`a GraphQL parameter needs "name: Type", got "${param}"`)
  return { name: param.slice(0, colon).trim(), type: param.slice(colon + 1).trim() }
}

const collectParams = (fields: readonly GraphqlField[], into: string[]) => {
  for (const field of fields) {
    if (typeof field === 'string') continue
    into.push(...(field.params ?? []))
    collectParams(field.fields ?? [], into)
  }
}

const argumentList = (params: readonly string[] | undefined): string => {
  if (!params || params.length === 0) return ''
  return `(${params.map((param) => `${splitParam(param).name}: $${splitParam(param).name}`).join(', ')})`
}

const selection = (fields: readonly GraphqlField[]): string =>
  `{ ${fields
    .map((field) =>
      typeof field === 'string'
        ? field
        : `${field.name}${argumentList(field.params)}${field.fields?.length ? ` ${selection(field.fields)}` : ''}`,
    )
    .join(' ')} }`

/**
 * The query text: "query", the operation's name with a capital first letter, every declared
 * parameter as a variable (the operation's first, then the nested fields' in selection order), and
 * the selection with each field's arguments bound to the variables of the same name.
 */
export function buildGraphqlQuery(template: GraphqlTemplate): string {
  const params = [...(template.params ?? [])]
  collectParams(template.fields, params)
  const variables = params.length
    ? `(${params
        .map(splitParam)
        .map(({ name, type }) => `$${name}: ${type}`)
        .join(', ')})`
    : ''
  const operation = `${template.name.charAt(0).toUpperCase()}${template.name.slice(1)}`
  const root = { name: template.name, params: template.params, fields: template.fields }
  return `query ${operation}${variables} ${selection([root])}`
}

/** A GraphQL read through the gateway: GET with the query text and the variables as JSON text. */
export function graphqlRequest<T>(
  template: GraphqlTemplate,
  variables: Record<string, unknown>,
  extra: Omit<RequestDescription<GraphqlReply<T>>, 'url' | 'method' | 'query' | 'body'> = {},
): RequestDescription<GraphqlReply<T>> {
  return {
    ...extra,
    method: 'GET',
    url: GRAPHQL_PATH,
    query: { query: buildGraphqlQuery(template), variables },
  }
}

/** The operation's value in a reply; the models never read an errors member. */
export const graphqlValue = <T>(
  reply: GraphqlReply<T> | undefined,
  template: GraphqlTemplate,
): T | undefined => reply?.data?.[template.name]
