import { accountModel } from '@/models/account/accountModel'
import { appFlagsModel } from '@/models/app-flags/appFlagsModel'
import { appointmentHistoryModel } from '@/models/appointment/appointmentHistoryModel'
import { campaignsPublishModel } from '@/models/campaign/campaignsPublishModel'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { reachLessonReviewModel } from '@/models/appointment/reachLessonReviewModel'
import { scheduleActiveModel } from '@/models/appointment/scheduleActiveModel'
import { feedbackModel } from '@/models/appointment/feedbackModel'
import { topicModel } from '@/models/course/topicModel'
import { scheduleModel } from '@/models/appointment/scheduleModel'
import { schedulesPlansModel } from '@/models/appointment/schedulesPlansModel'
import { channelModel } from '@/models/channel/channelModel'
import { customerServiceChatModel } from '@/models/chat/customerServiceChatModel'
import { classroomModel } from '@/models/classroom/classroomModel'
import { registerModels } from '@/models/core'
import { countryModel } from '@/models/country/countryModel'
import { courseListModel } from '@/models/course/courseListModel'
import { courseModel } from '@/models/course/courseModel'
import { coinExecutionForceModel } from '@/models/course/coinExecutionForceModel'
import { diamondModel } from '@/models/course/diamondModel'
import { lessonModel } from '@/models/course/lessonModel'
import { studyMinutesModel } from '@/models/course/studyMinutesModel'
import { userCourseListModel } from '@/models/course/userCourseListModel'
import { userCourseModel } from '@/models/course/userCourseModel'
import { userLessonModel } from '@/models/course/userLessonModel'
import { lessonActivityModel } from '@/models/course/lessonActivityModel'
import { wordsInLessonModel } from '@/models/course/wordsInLessonModel'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { testModel } from '@/models/exam/testModel'
import { testSummaryModel } from '@/models/exam/testSummaryModel'
import { unitReviewModel } from '@/models/exam/unitReviewModel'
import { upgradeModel } from '@/models/exam/upgradeModel'
import { upgradeReviewModel } from '@/models/exam/upgradeReviewModel'
import { fileModel } from '@/models/file/fileModel'
import { levelModel } from '@/models/level/levelModel'
import { englishSurveyModel } from '@/models/placement/englishSurveyModel'
import { placementResultModel } from '@/models/placement/placementResultModel'
import { surveyModel } from '@/models/level/surveyModel'
import { messageModel } from '@/models/message/messageModel'
import { expressModel } from '@/models/mall/expressModel'
import { giftCreditModel } from '@/models/mall/giftCreditModel'
import { giftDetailModel } from '@/models/mall/giftDetailModel'
import { myAddressModel } from '@/models/mall/myAddressModel'
import { unActiveExpressModel } from '@/models/mall/unActiveExpressModel'
import { passportModel } from '@/models/passport/passportModel'
import { permissionModel } from '@/models/permission/permissionModel'
import { consumptionModel } from '@/models/product/consumptionModel'
import { productListModel } from '@/models/product/productListModel'
import { productWithChildModel } from '@/models/product/productWithChildModel'
import { studentListModel } from '@/models/product/studentListModel'
import { followedTeachersModel } from '@/models/teacher/followedTeachersModel'
import { productModel } from '@/models/product/productModel'
import { productSummaryModel } from '@/models/product/productSummaryModel'
import { promotionActivityModel } from '@/models/promotion/promotionActivityModel'
import { reminderModel } from '@/models/reminder/reminderModel'
import { recognitionLogModel } from '@/models/speech/recognitionLogModel'
import { recognitionModel } from '@/models/speech/recognitionModel'
import { sharePosterModel } from '@/models/share-poster/sharePosterModel'
import { tokenModel } from '@/models/session/tokenModel'
import { chitchatTeacherListModel } from '@/models/teacher/chitchatTeacherListModel'
import { filterTeacherModel } from '@/models/teacher/filterTeacherModel'
import { recommendTeacherListModel } from '@/models/teacher/recommendTeacherListModel'
import { recommendTeacherByPageModel } from '@/models/teacher/recommendTeacherByPageModel'
import { teacherListModel } from '@/models/teacher/teacherListModel'
import { chitchatModel } from '@/models/chitchat/chitchatModel'
import { productAffordModel } from '@/models/chitchat/productAffordModel'
import { teacherFeedbackModel } from '@/models/teacher/teacherFeedbackModel'
import { teacherModel } from '@/models/teacher/teacherModel'
import { teacherSlotsModel } from '@/models/teacher/teacherSlotsModel'
import { subAccountModel } from '@/models/subAccount/subAccountModel'
import { updateApkModel } from '@/models/updateApk/updateApkModel'
import { trackingModel } from '@/models/tracking/trackingModel'
import { uploadFileModel } from '@/models/upload/uploadFileModel'
import { userModel } from '@/models/user/userModel'

/** Every model of the app; a new model joins this list. */
export const APP_MODELS = [
  tokenModel,
  passportModel,
  userModel,
  accountModel,
  appointmentModel,
  appointmentHistoryModel,
  schedulesPlansModel,
  scheduleModel,
  feedbackModel,
  reachLessonReviewModel,
  classroomModel,
  courseListModel,
  courseModel,
  lessonModel,
  lessonActivityModel,
  userCourseListModel,
  userCourseModel,
  userLessonModel,
  diamondModel,
  wordsInLessonModel,
  studyMinutesModel,
  coinExecutionForceModel,
  topicModel,
  testModel,
  testSummaryModel,
  comboProgressModel,
  unitReviewModel,
  upgradeModel,
  upgradeReviewModel,
  levelModel,
  englishSurveyModel,
  placementResultModel,
  surveyModel,
  productListModel,
  productSummaryModel,
  consumptionModel,
  productWithChildModel,
  studentListModel,
  followedTeachersModel,
  trackingModel,
  appFlagsModel,
  countryModel,
  permissionModel,
  subAccountModel,
  updateApkModel,
  customerServiceChatModel,
  messageModel,
  fileModel,
  uploadFileModel,
  filterTeacherModel,
  recommendTeacherListModel,
  teacherModel,
  teacherFeedbackModel,
  chitchatModel,
  productAffordModel,
  teacherSlotsModel,
  reminderModel,
  myAddressModel,
  expressModel,
  unActiveExpressModel,
  giftDetailModel,
  giftCreditModel,
  campaignsPublishModel,
  productModel,
  promotionActivityModel,
  channelModel,
  recommendTeacherByPageModel,
  chitchatTeacherListModel,
  teacherListModel,
  scheduleActiveModel,
  recognitionModel,
  recognitionLogModel,
  sharePosterModel,
] as const

/** Joins every model to the store before the first screen draws, so each subscription hears from the start. */
export const registerAppModels = (): string[] => registerModels(...APP_MODELS)
