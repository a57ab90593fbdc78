// The records live with the wire types that the app and the stand-in share.
export type {
  QuestionOption,
  StoryCard,
  DialogueLine,
  TestQuestion,
  TestCombo,
  TestInfo,
  TestRecord,
} from '@/wire/tests'
