/*
 * Builds one lookup table from failure code to display text in four languages. The generic
 * failures are spread in first, so a later entry with the same key would replace the generic text.
 * Some codes share one text object, declared above the table because the table's initializer reads
 * it while the module loads. The outer object is frozen, but that freeze is shallow: the entries
 * inside are protected by their `readonly` types alone. The table has no default entry, so a
 * caller must cope with a code that is not listed, even though the `Record` type suggests that
 * every string has a text.
 */
import { GENERIC_EXCEPTIONS, type ExceptionTexts } from '@/constants/genericExceptions'

/**
 * Passes the type on, so that code working with this table can name its entries without knowing
 * that they are declared next to the generic failures. Being a type-only export, it leaves nothing
 * at run time. All four columns are required: adding a language to the type makes the type checker
 * reject each entry here, and in the generic table, that lacks the new column, while leaving out a
 * translation in a new entry is rejected in the same way.
 */
export type { ExceptionTexts }

/**
 * Stored under two keys: the code `validation.phone` and, at the end of the table, a Chinese
 * sentence that the server sends in place of a code. Both keys hold this same object, so an edit
 * here changes both messages. The sentence works as a key only while it equals the server's text
 * character for character; it is not the `cn` text below, which is worded slightly differently, so
 * rewording `cn` is harmless but touching the key breaks the match. For example, looking up that
 * sentence and reading `en_us` gives "Invalid phone number format".
 */
const PHONE_FORMAT: ExceptionTexts = {
  cn: '手机号格式不正确',
  en_us: 'Invalid phone number format',
  ko: '휴대폰 번호 형식이 올바르지 않습니다',
  ja: '携帯電話番号の形式が正しくありません',
}

/**
 * Stored under both `user.or.password.error` and `user.not.found`, so a log-in with an unknown
 * account and one with a wrong password show identical words in each language. Sharing one object
 * keeps them identical: giving either code its own text would let the message tell whether an
 * account exists. With `ko`, for instance, both lookups return the very same string.
 * `user.password.mismatch` is a separate entry with its own wording and does not follow edits made
 * here.
 */
const WRONG_ACCOUNT_OR_PASSWORD: ExceptionTexts = {
  cn: '帐号或密码错误',
  en_us: 'Account or password is wrong',
  ko: '계정 또는 비밀번호가 올바르지 않습니다',
  ja: 'アカウントまたはパスワードが正しくありません',
}

/**
 * The user's text for each business code the gateway sends, one column per language. One
 * entry is keyed by a server text instead of a code: that message arrives untranslated and is
 * translated here.
 *
 * Only a failed request reads it, so the browser fetches it with the first request
 * (`loadExceptionTable`); nothing else in the app imports it.
 */
export const EXCEPTIONS_CODE: Readonly<Record<string, ExceptionTexts>> = Object.freeze({
  ...GENERIC_EXCEPTIONS,
  'duplicate.request': {
    cn: '重复请求',
    en_us: 'Repeat Request',
    ko: '중복된 요청입니다',
    ja: '重複したリクエストです',
  },
  'exceed.query.limit': {
    cn: '超过查询数量限制',
    en_us: 'Exceed maximum number of queries',
    ko: '조회 횟수 제한을 초과했습니다',
    ja: '照会件数の上限を超えました',
  },
  'invalid.request': {
    cn: '非法请求',
    en_us: 'Illegal Request',
    ko: '잘못된 요청입니다',
    ja: '不正なリクエストです',
  },

  // account and log-in; a missing account reads like a wrong password on purpose
  'mobile.exists': {
    cn: '手机号已注册',
    en_us: 'Mobile number already registered',
    ko: '이미 등록된 휴대폰 번호입니다',
    ja: 'この携帯電話番号は登録済みです',
  },
  'user.or.password.error': WRONG_ACCOUNT_OR_PASSWORD,
  'user.not.found': WRONG_ACCOUNT_OR_PASSWORD,
  'invalid.sms.code': {
    cn: '短信验证码错误',
    en_us: 'SMS verification code is wrong',
    ko: 'SMS 인증번호가 올바르지 않습니다',
    ja: 'SMS認証コードが正しくありません',
  },
  'invalid.code': {
    cn: '邮件验证码错误',
    en_us: 'Mail verification code is wrong',
    ko: '이메일 인증번호가 올바르지 않습니다',
    ja: 'メール認証コードが正しくありません',
  },
  'user.banned': {
    cn: '帐号已被封禁，请联系客服处理',
    en_us: 'The account has been banned, please contact customer service',
    ko: '계정이 정지되었습니다. 고객센터에 문의해 주세요',
    ja: 'アカウントは停止されています。カスタマーサービスにお問い合わせください',
  },
  'user.exists': {
    cn: '用户已存在',
    en_us: 'User already exists',
    ko: '이미 존재하는 사용자입니다',
    ja: 'ユーザーは既に存在します',
  },
  'user.have.set.password.already': {
    cn: '用户已经设置过密码',
    en_us: "You've set the password",
    ko: '이미 비밀번호를 설정했습니다',
    ja: 'パスワードは既に設定されています',
  },
  'user.password.mismatch': {
    cn: '用户名和密码不匹配',
    en_us: "The password can't match your account",
    ko: '아이디와 비밀번호가 일치하지 않습니다',
    ja: 'ユーザー名とパスワードが一致しません',
  },
  'user.password.not.set': {
    cn: '用户没有设置过密码',
    en_us: "You haven't set the password",
    ko: '비밀번호가 설정되지 않았습니다',
    ja: 'パスワードが設定されていません',
  },
  'validation.phone': PHONE_FORMAT,
  'user.cancelling': {
    cn: '当前帐号已注销，处于冻结状态。确定解除冻结恢复帐号？',
    en_us: 'This account is logged off and frozen. Are you sure to unfreeze the account?',
    ko: '이 계정은 탈퇴 처리되어 동결된 상태입니다. 동결을 해제하고 계정을 복구하시겠습니까?',
    ja: 'このアカウントは退会済みで凍結されています。凍結を解除してアカウントを復元しますか？',
  },
  'cancellation.limit.exceed': {
    cn: '该帐号异常，请联系客服',
    en_us: 'This account is abnormal. Please contact customer service.',
    ko: '이 계정에 문제가 있습니다. 고객센터에 문의해 주세요.',
    ja: 'このアカウントに異常があります。カスタマーサービスにお問い合わせください。',
  },
  'invalid.avatar': {
    cn: '头像不符合法规',
    en_us: 'Profile photos do not comply with the law.',
    ko: '프로필 사진이 규정에 맞지 않습니다.',
    ja: 'プロフィール画像が規定に適合していません。',
  },
  'invalid.nickname': {
    cn: '昵称不符合法规',
    en_us: 'Nicknames do not comply with the law.',
    ko: '닉네임이 규정에 맞지 않습니다.',
    ja: 'ニックネームが規定に適合していません。',
  },

  // placement
  'final.level.already.finished': {
    cn: '最终定级已经完成',
    en_us: 'Final grading completed',
    ko: '최종 레벨 평가가 이미 완료되었습니다',
    ja: '最終レベル判定は完了しています',
  },

  // booking, rooms and lesson credits
  'student.timetable.not.found': {
    cn: '学生课表不存在',
    en_us: 'The schedule does not exist',
    ko: '학생 시간표가 존재하지 않습니다',
    ja: '受講スケジュールが存在しません',
  },
  'appointment.began': {
    cn: '已经开始上课',
    en_us: 'Class has begun',
    ko: '수업이 이미 시작되었습니다',
    ja: '授業は既に始まっています',
  },
  'appointment.change.schedule.failed': {
    cn: '更换时间超出预约学习次数使用限制',
    en_us: 'Exceed maximum number of changing times',
    ko: '시간 변경 횟수 제한을 초과했습니다',
    ja: '時間変更の回数上限を超えました',
  },
  'appointment.same.lesson': {
    cn: '已经预约同一课程',
    en_us: "You've booked the same lesson",
    ko: '이미 같은 수업을 예약했습니다',
    ja: '同じレッスンを既に予約しています',
  },
  'appointment.not.afford': {
    cn: '剩余学习次数不足',
    en_us: 'Not enough lesson periods',
    ko: '남은 수업 횟수가 부족합니다',
    ja: '残りのレッスン回数が足りません',
  },
  'appointment.status.is.not.finish': {
    cn: '非正常完成课程',
    en_us: 'Abnormal Finished',
    ko: '수업이 정상적으로 완료되지 않았습니다',
    ja: 'レッスンが正常に完了していません',
  },
  'appointment.not.found': {
    cn: '预约不存在',
    en_us: 'The booking does not exist',
    ko: '예약이 존재하지 않습니다',
    ja: '予約が存在しません',
  },
  'appointment.overlap': {
    cn: '已经预约同一时间课程',
    en_us: "You've booked another lesson at the same time",
    ko: '같은 시간에 이미 다른 수업을 예약했습니다',
    ja: '同じ時間に別のレッスンを予約しています',
  },
  'teacher.appointment.overlap': {
    cn: '来晚了，该时间段已被预约了',
    en_us: 'This slot has been booked.',
    ko: '아쉽게도 이 시간대는 이미 예약되었습니다',
    ja: '申し訳ありません、この時間帯は既に予約されています',
  },
  'appointment.urgent.cancel.limit': {
    cn: '超过紧急取消次数',
    en_us: 'Exceed maximum number of emergency cancellation chances',
    ko: '긴급 취소 횟수를 초과했습니다',
    ja: '緊急キャンセルの回数上限を超えました',
  },
  'appointment.urgent.cancel': {
    cn: '紧急取消',
    en_us: 'Emergency Cancellation',
    ko: '긴급 취소',
    ja: '緊急キャンセル',
  },
  'appointment.urgent.change': {
    cn: '需要提前一小时更换时间',
    en_us: 'Changing time should be 1 hour in advance',
    ko: '시간 변경은 1시간 전까지 가능합니다',
    ja: '時間の変更は1時間前までに行ってください',
  },
  'appointment.1v1.urgent.change': {
    cn: '距离开始时间24小时内不支持取消，记得准时来噢，如有疑问可联系客服咨询。',
    en_us:
      'It is not available to cancel lessons or change teachers within 24 hours before the start time for one-on-one class. Remember to attend class on time. If you have any questions, please contact your tutor.',
    ko: '1:1 수업은 시작 24시간 전부터 취소하거나 선생님을 변경할 수 없습니다. 수업 시간에 늦지 마세요. 문의 사항은 고객센터로 연락해 주세요.',
    ja: 'マンツーマンレッスンは開始24時間前を過ぎるとキャンセルや講師の変更ができません。時間どおりにご参加ください。ご不明な点はカスタマーサービスにお問い合わせください。',
  },
  'business.entity.not.found': {
    cn: '业务类型不存在',
    en_us: 'The service type does not exist',
    ko: '서비스 유형이 존재하지 않습니다',
    ja: 'サービスの種類が存在しません',
  },
  'course.lesson.not.match': {
    cn: '课程数据错误',
    en_us: 'Data Error',
    ko: '수업 데이터 오류',
    ja: 'レッスンデータのエラー',
  },
  'course.id.not.found.in.cache': {
    cn: '未找到课程',
    en_us: "We can't find the lesson",
    ko: '수업을 찾을 수 없습니다',
    ja: 'レッスンが見つかりません',
  },
  'create.consumption.failure': {
    cn: '学习次数不足',
    en_us: 'Insufficient Balance',
    ko: '수업 횟수가 부족합니다',
    ja: 'レッスン回数が足りません',
  },
  'room.entry.limit': {
    cn: '课程已结束',
    en_us: 'The lesson has ended',
    ko: '수업이 종료되었습니다',
    ja: 'レッスンは終了しました',
  },
  'room.full': {
    cn: '房间已约满',
    en_us: 'No remaining slot in this room',
    ko: '이 교실은 예약이 마감되었습니다',
    ja: 'この教室は満席です',
  },
  'room.type.mismatch': {
    cn: '班型不一致',
    en_us: 'Not the same class type as yours',
    ko: '수업 유형이 일치하지 않습니다',
    ja: 'クラスの種類が一致しません',
  },
  'schedule.not.started': {
    cn: '课程还未开始',
    en_us: 'The lesson does not begin',
    ko: '수업이 아직 시작되지 않았습니다',
    ja: 'レッスンはまだ始まっていません',
  },
  'schedule.time.limit': {
    cn: '课程已经开始，不能预约',
    en_us: "The lesson has begun. You can't book",
    ko: '수업이 이미 시작되어 예약할 수 없습니다',
    ja: 'レッスンが既に始まっているため予約できません',
  },
  'student_appointment.room.not_match': {
    cn: '更换房间不存在',
    en_us: 'Your chosen room does not exist',
    ko: '변경하려는 교실이 존재하지 않습니다',
    ja: '変更先の教室が存在しません',
  },

  // free talk
  'teacher.not.enough': {
    cn: '暂无可以马上开始的语伴噢',
    en_us: 'Not Teacher',
    ko: '지금 바로 시작할 수 있는 선생님이 없습니다',
    ja: '今すぐ始められる講師がいません',
  },
  'teacher.ongoing': {
    cn: '对方正忙, 请稍后再试或找其他人交流吧。',
    en_us: 'Not Teacher',
    ko: '선생님이 바쁩니다. 잠시 후 다시 시도하거나 다른 선생님과 대화해 보세요.',
    ja: '講師は対応中です。しばらくしてから再度お試しいただくか、他の講師とお話しください。',
  },
  'not.enough.lessons': {
    cn: '您的剩余聊天时长不足，无法预约',
    en_us: 'Not enough lesson periods',
    ko: '남은 대화 시간이 부족하여 예약할 수 없습니다',
    ja: '残りの会話時間が足りないため予約できません',
  },

  // class entry
  'reception.progress.student.schedule.exceed.limit.exception': {
    cn: '今日课程已完成',
    en_us: 'Lesson Completed(Today)',
    ko: '오늘의 수업을 모두 완료했습니다',
    ja: '本日のレッスンは完了しました',
  },
  'reception.lesson.begin.at.exception': {
    cn: '上课前5分钟才能进入教室噢!',
    en_us: 'You can enter the classroom 5 minutes before class.',
    ko: '수업 시작 5분 전부터 교실에 입장할 수 있습니다!',
    ja: '教室には授業開始の5分前から入室できます!',
  },
  'reception.teacher.not.found': {
    cn: '教室已约满，请稍后再试。',
    en_us: 'Classrooms are fully booked. Please try again later.',
    ko: '교실 예약이 마감되었습니다. 잠시 후 다시 시도해 주세요.',
    ja: '教室は満席です。しばらくしてから再度お試しください。',
  },

  // purchase
  'bill.not.found': {
    cn: '订单不存在',
    en_us: 'bill.not.found',
    ko: '주문이 존재하지 않습니다',
    ja: '注文が存在しません',
  },
  'product.rejected.by.bought.products': {
    cn: '超过购买限制',
    en_us: 'Purchase amount exceeds limit.',
    ko: '구매 한도를 초과했습니다.',
    ja: '購入上限を超えました。',
  },
  // the store purchase kit's own code; its text is Chinese in every column
  E_USER_CANCELLED: {
    cn: '用户取消购买',
    en_us: '用户取消购买',
    ko: '用户取消购买',
    ja: '用户取消购买',
  },
  'invalid.pay.channel': {
    cn: '支付渠道错误',
    en_us: 'Payment method not supported',
    ko: '지원되지 않는 결제 수단입니다',
    ja: 'サポートされていない支払い方法です',
  },

  // a server text, not a code
  手机号码格式不正确: PHONE_FORMAT,
})
