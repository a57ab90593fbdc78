import { CourseId } from '@/models/course/courseConstants'

/**
 * English level descriptions of the Base series, shown on the course overview in place of the
 * course's own English description. Course content, so they are not catalogue entries.
 */
export const GeneralKnowledge: Readonly<Partial<Record<CourseId, string>>> = {
  [CourseId.Starter]:
    'Children meet English through songs, greetings and classroom routines. They learn the alphabet, colours, numbers 1 to 10 and simple commands, and answer with single words.',
  [CourseId.BaseLevel1]:
    'Learners name family members, toys, animals and food, and use "This is…" and "I like…". They follow short instructions and sing along with chants.',
  [CourseId.BaseLevel2]:
    'Learners describe their body, clothes and the weather, and ask and answer "What is it?" and "How many?". They count to 20 and recognise letter sounds.',
  [CourseId.BaseLevel3]:
    'Learners talk about home, school and daily routines with "I can…" and "There is / There are". They read short sentences and blend simple words.',
  [CourseId.BaseLevel4]:
    'Learners describe people, places in town and favourite activities, using the present simple and prepositions of place. They read and retell short stories.',
  [CourseId.BaseLevel5]:
    'Learners talk about time, days of the week and hobbies, and ask "What time…?" and "Do you…?". They write short sentences about themselves.',
  [CourseId.BaseLevel6]:
    'Learners describe what is happening now with the present continuous, compare animals and things, and take part in short role plays.',
  [CourseId.BaseLevel7]:
    'Learners talk about the past with was, were and regular past verbs, tell what they did at the weekend and read longer stories with understanding.',
  [CourseId.BaseLevel8]:
    'Learners use irregular past verbs, make plans with "going to" and discuss jobs, travel and the seasons. They write short paragraphs.',
  [CourseId.BaseLevel9]:
    'Learners compare with comparatives and superlatives, give reasons with "because" and talk about health, nature and the environment.',
  [CourseId.BaseLevel10]:
    'Learners make predictions with "will", give advice with "should" and describe experiences. They summarise what they read and hear.',
  [CourseId.BaseLevel11]:
    'Learners use the present perfect, connect ideas in longer answers and discuss science, culture and technology with growing confidence.',
  [CourseId.BaseLevel12]:
    'Learners express opinions, argue for and against, and present a topic to the class. They read non-fiction texts and write structured pieces.',
}
