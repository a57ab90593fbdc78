export { Text } from '@/app/components/text/Text'
export type { TextProps } from '@/app/components/text/Text'
export { TextInput } from '@/app/components/text/TextInput'
export type { TextInputProps } from '@/app/components/text/TextInput'
