import { template } from '@/i18n/template'

// Topics, courses and lessons, the test runner and the video player.

export const topic = {
  pageTitle: '英语沙龙',
  pageSubtitle: '选一个感兴趣的话题与老师畅所欲言吧!',
  theme: '主题介绍',
  recommend: '精选',
  topic: '话题',
  comingSoon: '暂未开放',
  baseCourse: '系统课程',
  appointTips: '这个话题涉及到比您英语水平更高的内容，确定要继续吗？',
  classPrepare: '课前准备',
  vocabulary: '重点词汇',
} as const

export const course = {
  englishMajor: '英语基础课程',
  adultMajor: '英语基础课',
  adultMajor1v1: '英语基础课 1v1',
  adultAdvance1v1: '英语进阶课 1v1',
  upgradePreview: '升级复习',
  upgradeTest: '升级测试',
  degreeTest: '级别测试',
  degreeReview: '级别复习',
  overview: '概述',
  syllabus: '教学大纲',
  roomType: '班型',
  lessonsCapital: '课程',
  content: '知识点',
  time: '时长',
  courseContent: '课程内容',
  practice: '练习',
  lessonCapital: 'Lesson',
  lessons: '节课',
  chooseTutors: '选择老师',
  chooseTime: '选择时间',
  selectATimeBelow: '选择时间',
  vocabularySound: '(点击图片播放）',
  vocabulary: '词汇',
} as const

export const date = {
  weekdaysShort: '周日_周一_周二_周三_周四_周五_周六',
} as const

export const level = {
  title: '课程级别',
  comingSoon: '敬请期待',
} as const

export const lesson = {
  vocabulary: '词汇',
  vocabularyTips: '点击图片查看',
  previewVideo: '预习视频',
  doTestUntilStudied: '上完课才能做题噢',
  reach: {
    song: '儿 歌',
    book: '绘 本',
    video: '视 频',
    essay: '文 章',
    materialTips: '上完课再查看课程资源噢',
    material: '资源',
  },
} as const

export const homework = {
  listen: '听力',
  vocabulary: '词汇',
  read: '阅读',
  speak: '语音',
  grammar: '语法',
  spelling: '拼写',
  sightWords: '高频词',
  comprehension: '理解',
  application: '应用',
  writing: '写作',
  fluency: '朗读',
  vocabularyRead: '词汇运用',
  readingRead: '虚构阅读',
  pronunciationRead: '认读发音',
  grammarRead: '非虚构阅读',
} as const

export const testResult = {
  redoPreview: '重新做预习题',
  redoUnitPreview: '重新做复习题',
  redoHomework: '重新做练习题',
  resetTestFail: '重置测试失败，请稍后再试',
  resetTestTips: '重新测试将清空原测试结果，确定重新测试吗？',
  resetTestSure: '确定',
} as const

export const test = {
  loading: '加载中',
  downLoadAgain: '重新下载',
  downloadPercent: template('{{percent}}%', { percent: 0 }),
  categoryTips: '先完成所有测试题再查看结果噢',
  answerTitle: '正确答案:',
  recognizingText: '校对中',
  previous: '上一题',
  next: '下一题',
  previousPage: '上一页',
  nextPage: '下一页',
  confirm: '确定',
  submit: '提交',
  close: '关闭',
  nextCombo: template('进入{{category}}题', { category: '' }),
  startAnswer: '开始答题',
  showPicture: '查看图片',
  hidePicture: '隐藏图片',
  testLostDesc1: '现在退出未做完的模块，练习进度会丢失，坚持一下继续做题？',
  testLostDesc2: '现在退出未做完的模块，测试进度会丢失，坚持一下继续做题？',
  saveFail: '提交结果失败，请重新提交！',
  confirmSaveResult: '确定要提交测试结果吗？',
  quit: '仍然退出',
  continue: '继续做题',
  audioNotFound: '未找到录音文件',
  replayAudio: '重听音频',
  audioIndex: template('音频 {{index}}', { index: 0 }),
  guideRed: '红色',
  guideBlue: '蓝色',
  guideGreen: '绿色',
  guideRedContent: '表示发音有待提高，多听多练',
  guideBlueContent: '表示发音还不错',
  guideGreenContent: '表示读得很棒',
  autoGuide: '这里可以设置习题模式噢！',
  autoNext: '自动下一题',
  autoRecord: '自动录音',
  autoRecordTips: '语音题3星以下时不会自动下一题',
  originalArticle: '查看原文',
  confirmSaveWriting: '提交后将不能修改，确定提交吗？',
  afterSaveTips: '请耐心等待老师批改',
  teacherComment: '老师点评',
  fluencyLoading: '生成作品中',
  doTestUntilStudied: '上完课才能做题噢',
  analysis: '解析：',
} as const

export const video = {
  playFail: '播放错误',
  playAgain: '重新播放',
  checkNetwork: '当前无网络，请检查网络设置',
  noWiFi: '当前非 Wi-Fi 环境，是否继续播放',
  deviceTitle: '选择要投屏的设备',
  deviceListEmptyTitle: '无可用设备',
  deviceListEmptyDescription: '请确保手机与电视连接同一个wifi',
  devicePlaying: '投屏中...',
  deviceExit: '退出投屏',
  linkFail: '投屏失败，请重新尝试！',
  rate: '倍速',
  /** names assistive tech gives the player's controls */
  play: '播放',
  pause: '暂停',
  progress: '播放进度',
  thumb: '拖动调整进度',
  back: '返回',
  castToTv: '投屏',
  refreshDevices: '重新搜索设备',
  rateMenu: '选择倍速',
  player: '视频播放器',
  hideDevices: '收起设备列表',
} as const
