/** The stage a homework combo belongs to. */
export const TestStage = { PreClass: 0, PostClass: 1 } as const
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type TestStage = (typeof TestStage)[keyof typeof TestStage]

/** The kind of a content node of the lesson editor. */
export const NodeBId = { Page: 2, Image: 4, Label: 5, RichText: 6, Video: 11 } as const

/** The role of a content node. */
export const NodeName = {
  Title: 'title',
  QuestionText: 'question',
  QuestionVideo: 'questionVideo',
  QuestionImage: 'questionPic',
  TipText: 'tipText',
  Record: 'record',
} as const

/** Which template shows a combo; a combo without one is a writing combo. */
export const TestGameId = { Writing: 'RD-A01', Speech: 'Speech-A01' } as const

/** What a writing combo takes as its answer. */
export const AnswerType = { Image: 0, Audio: 1 } as const
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type AnswerType = (typeof AnswerType)[keyof typeof AnswerType]

/** The save key of a homework photo on the object storage. */
export const HOMEWORK_IMAGE_SAVE_KEY = 'homework-image'
