/**
 * The feature folders of src/app, one line each: what a newcomer finds there. Beside them sit the kit
 * (`components/`) and the shell (`root/`). The kit's zone in `layerZones.js` is built from this list, and
 * `featureFolders.test.ts` keeps it, the folders on disk and the map in `src/README.md` in step.
 */
const featureFolders = {
  authenticate: 'log-in, registration, password reset and change',
  teacher:
    'the Teacher tab (the first screen): teachers, their detail, booking sheets, the schedule, class prepare',
  topic: 'the Topic tab: course series, salon lesson lists, and the route table of the course pages',
  courses: 'course detail, lesson detail (phone and tablet), level lists',
  booking: 'choosing a tutor, a time or a schedule for a lesson, and the date filters',
  'class-reports': 'after-class reports and feedback',
  classroom: 'entering the live classroom and its stand-in room',
  reader: 'the picture-book reader',
  tests:
    'the test engine: `phone/`, `tablet/`, the views both share in `shared/`, and the test pages around them',
  homework: 'homework: speaking and writing tasks, uploads, the teacher’s comments',
  level: 'the level test and its survey',
  placement: 'the placement test: guide, learner details, study content, result',
  messages: 'the message centre, system messages and the customer-service chat',
  mall: 'gift parcels: the shop, addresses, parcels and their tracking (phone and tablet)',
  purchase: 'the sales channel’s product list and pay pages, and the channel discount page',
  mine: 'the Mine tab: profile, settings, credits and consumption, reminders, account security and cancellation',
  'share-posters': 'campaign, report and gift posters and the WeChat share modals that show them',
  'web-page': 'the in-app web page',
  'kit-gallery': 'developer pages that show the kit, reached only by their web address',
}

module.exports = { featureFolders }
