/**
 * Flags text written straight into markup (`<Text>Hello</Text>`, `<Text>{'Hello'}</Text>`): what a
 * user sees comes from the catalogue in src/i18n. Punctuation, digits and white space alone pass,
 * since they read the same in every language.
 */
const LANGUAGE_NEUTRAL = /^[\s\d\p{P}\p{S}]*$/u

const isLiteralText = (value) => typeof value === 'string' && !LANGUAGE_NEUTRAL.test(value)

// Props that carry what a user reads or a screen reader speaks.
const TEXT_PROPS = new Set([
  'title',
  'subTitle',
  'label',
  'placeholder',
  'content',
  'text',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
])

const literalOf = (node) => {
  if (!node) return undefined
  if (node.type === 'Literal') return node.value
  if (node.type === 'JSXExpressionContainer') return literalOf(node.expression)
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked
  return undefined
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow literal UI text in JSX outside the catalogue' },
    messages: {
      literal: 'UI text "{{text}}" belongs in the catalogue (src/i18n); render it through t() or a message.',
    },
    schema: [],
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } })
    return {
      JSXText(node) {
        if (isLiteralText(node.value)) report(node, node.value)
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXAttribute') return
        const text = literalOf(node)
        if (isLiteralText(text)) report(node, text)
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !TEXT_PROPS.has(node.name.name)) return
        const text = literalOf(node.value)
        if (isLiteralText(text)) report(node, text)
      },
    }
  },
}
