import type { FastifyRequest } from 'fastify'

import type { DemoUser } from '../domains/passport/fixtures'
import { fail } from './errors'
import { PREFIXES } from './prefixes'
import type { Route } from './route'
import type { World } from './world'

export const GRAPHQL_PATH = `${PREFIXES.API_ROOT}s/graphql`

export type GraphqlContext = {
  world: World
  /** The signed-in user; operations that need none are registered with `public: true`. */
  user: DemoUser | undefined
  variables: Record<string, unknown>
  request: FastifyRequest
}

export type GraphqlOperation = {
  resolve: (context: GraphqlContext) => unknown
  /** Answers without a login (the service's teacher lists before sign-in). */
  public?: boolean
}

/** A field of the query's selection: its sub-selection, or null for a leaf. */
type Selection = Map<string, Selection | null>

export type AddGraphqlOperation = (field: string, operation: GraphqlOperation) => void

type Token = { kind: 'name'; text: string } | { kind: 'punct'; text: string }

// Enough of the language for what the app sends: one query, names, arguments bound to variables
// and nested selections. Strings and fragments never occur in its queries.
const tokenize = (text: string): Token[] => {
  const tokens: Token[] = []
  const pattern = /\$?[A-Za-z_][A-Za-z0-9_]*|[{}():!,[\]]|\S/g
  for (const match of text.matchAll(pattern)) {
    const word = match[0]
    tokens.push(/^\$?[A-Za-z_]/.test(word) ? { kind: 'name', text: word } : { kind: 'punct', text: word })
  }
  return tokens
}

const skipParentheses = (tokens: Token[], at: number): number => {
  if (tokens[at]?.text !== '(') return at
  let depth = 0
  for (let i = at; i < tokens.length; i += 1) {
    if (tokens[i].text === '(') depth += 1
    if (tokens[i].text === ')') depth -= 1
    if (depth === 0) return i + 1
  }
  throw new Error('unbalanced parentheses')
}

const parseSelection = (tokens: Token[], at: number): { selection: Selection; next: number } => {
  if (tokens[at]?.text !== '{') throw new Error('a selection starts with "{"')
  const selection: Selection = new Map()
  let i = at + 1
  while (i < tokens.length && tokens[i].text !== '}') {
    const token = tokens[i]
    if (token.kind !== 'name') throw new Error(`unexpected "${token.text}" in a selection`)
    i = skipParentheses(tokens, i + 1)
    if (tokens[i]?.text === '{') {
      const nested = parseSelection(tokens, i)
      selection.set(token.text, nested.selection)
      i = nested.next
    } else selection.set(token.text, null)
  }
  if (tokens[i]?.text !== '}') throw new Error('a selection ends with "}"')
  return { selection, next: i + 1 }
}

/** The operation's field, the query's name and what it selects, read from a query text. */
export const parseQuery = (text: string): { field: string; name?: string; selection: Selection | null } => {
  const tokens = tokenize(text)
  let i = 0
  let name: string | undefined
  if (tokens[i]?.text === 'query') i += 1
  if (tokens[i]?.kind === 'name') name = tokens[i++].text
  i = skipParentheses(tokens, i)
  const { selection } = parseSelection(tokens, i)
  const [field, nested] = [...selection.entries()][0] ?? []
  if (!field) throw new Error('the query selects no operation')
  return { field, name, selection: nested ?? null }
}

/** The field and name of a query text, or undefined for a text that is no readable query. */
export const operationOf = (text: unknown): { field: string; name?: string } | undefined => {
  if (typeof text !== 'string') return undefined
  try {
    const { field, name } = parseQuery(text)
    return { field, name }
  } catch {
    return undefined
  }
}

/** Keeps only the selected fields, as a GraphQL server answers. */
export const project = (value: unknown, selection: Selection | null): unknown => {
  if (selection === null || value === null || value === undefined) return value
  if (Array.isArray(value)) return value.map((item) => project(item, selection))
  if (typeof value !== 'object') return value
  const source = value as Record<string, unknown>
  const out: Record<string, unknown> = {}
  for (const [name, nested] of selection) out[name] = project(source[name] ?? null, nested)
  return out
}

/** The variables of a request as JSON text, or undefined when they are no readable object. */
export const parseVariables = (raw: unknown): Record<string, unknown> | undefined => {
  if (raw === undefined || raw === '') return {}
  if (typeof raw !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(raw)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined
  } catch {
    return undefined
  }
}

/**
 * GET /s/graphql: the query text and the variables as JSON text; replies {data: {field: value}}.
 * Gives the domains the way to answer one operation each.
 */
export const createGraphql = (route: Route): AddGraphqlOperation => {
  const operations = new Map<string, GraphqlOperation>()
  route({
    method: 'GET',
    url: GRAPHQL_PATH,
    // each operation says whether it needs a login
    auth: 'public',
    handle: async ({ world, user, query, request, reply }) => {
      const fields = (query ?? {}) as Record<string, unknown>
      const text = typeof fields.query === 'string' ? fields.query : ''
      let parsed: ReturnType<typeof parseQuery>
      try {
        parsed = parseQuery(text)
      } catch (error) {
        return fail(reply, 'graphql.invalid', `the query cannot be read: ${(error as Error).message}`)
      }
      const variables = parseVariables(fields.variables)
      if (!variables) return fail(reply, 'graphql.invalid', 'the variables are not a JSON object')
      const operation = operations.get(parsed.field)
      if (!operation) return fail(reply, 'graphql.unknown', `no operation named ${parsed.field}`)
      if (!user && !operation.public) return fail(reply, 'unauthorized')
      const value = await operation.resolve({ world, user, variables, request })
      return { data: { [parsed.field]: project(value ?? null, parsed.selection) } }
    },
  })
  return (field, operation) => {
    operations.set(field, operation)
  }
}
