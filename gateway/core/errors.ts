import type { FastifyReply } from 'fastify'

/** The service's business codes the stand-in answers, with their HTTP status and usual message. */
export const ERRORS = {
  unauthorized: [401, '登录已失效，请重新登录'],
  'invalid.request': [400, '非法请求'],
  'not.found': [404, '资源不存在'],
  'system.exception': [500, '系统异常'],
  'user.not.found': [400, '帐号不存在'],
  'user.exists': [400, '用户已存在'],
  'user.or.password.error': [400, '帐号或密码错误'],
  'user.password.not.set': [400, '用户没有设置过密码'],
  'user.cancelling': [400, '当前帐号已注销，处于冻结状态'],
  'mobile.exists': [400, '手机号已注册'],
  'validation.phone': [400, '帐号未绑定手机号'],
  'invalid.sms.code': [400, '短信验证码错误'],
  'invalid.code': [400, '邮件验证码错误'],
  'invalid.nickname': [400, '昵称只能包含字母和数字'],
  'final.level.already.finished': [400, '已完成定级'],
  'course.not.found': [404, '课程不存在'],
  'lesson.not.found': [404, '课时不存在'],
  'course.lesson.not.match': [400, '课程不存在'],
  'appointment.not.found': [404, '预约不存在'],
  'appointment.began': [400, '已经开始上课'],
  'appointment.overlap': [400, '已经预约同一时间课程'],
  'appointment.1v1.urgent.change': [400, '距离开始时间24小时内不支持取消'],
  'appointment.urgent.cancel.limit': [400, '超过紧急取消次数'],
  'teacher.appointment.overlap': [400, '来晚了，该时间段已被预约了'],
  'student.timetable.not.found': [404, '学生课表不存在'],
  'schedule.time.limit': [400, '课程已经开始，不能预约'],
  'appointment.not.afford': [400, '剩余学习次数不足'],
  'room.full': [400, '房间已约满'],
  'not.enough.lessons': [400, '剩余学习次数不足'],
  'teacher.ongoing': [400, '老师正忙，请稍后再试'],
  'duplicate.request': [400, '重复请求'],
  'appointment.status.is.not.finish': [400, '非正常完成课程'],
  'kelbomall.address.invalid': [400, '收货信息不完整'],
  'kelbomall.express.invalid': [400, '包裹信息有误'],
  'product.rejected.by.bought.products': [400, '您已购买过该产品'],
  'product.not.found': [404, '产品不存在'],
  'bill.not.found': [404, '订单不存在'],
  'bill.purchase.invalid': [400, '购买凭证无效'],
  // the stand-in's own refusals, for requests no client of the service sends
  'graphql.invalid': [400, 'the query cannot be read'],
  'graphql.unknown': [400, 'no such operation'],
  'tracking.invalid': [400, 'a tracking record is an object with an event name'],
  'script.invalid': [400, 'a scripted reply needs a path'],
  'fixture.unknown': [400, 'no such fixture'],
  'clock.invalid': [400, 'now is a moment in unix milliseconds'],
} as const satisfies Record<string, readonly [number, string]>

export type ErrorCode = keyof typeof ERRORS

/** The service's error body: a business code and its message. */
export const sendError = (reply: FastifyReply, status: number, code: string, message: string) =>
  reply.code(status).type('application/json').send({ code, message })

/** Answers with a code of the table, its status and its message unless the case has a better one. */
export const fail = (reply: FastifyReply, code: ErrorCode, message?: string, extra?: object) => {
  const [status, usual] = ERRORS[code]
  return reply
    .code(status)
    .type('application/json')
    .send({ code, message: message ?? usual, ...extra })
}

/** The service's form-validation body: each refused field with its validation codes. */
export const refuseFields = (reply: FastifyReply, fields: Record<string, string[]>) =>
  reply.code(422).type('application/json').send(fields)
