// Every answer leaves as the JSON envelope, failures included: this maps whatever went
// wrong (our refusals, Fastify's and the multipart parser's errors, faults in a handler)
// to a status and a Russian message, and never lets a stack trace out.
import type { FastifyError } from 'fastify';

export interface Envelope {
  success: boolean;
  message: string;
  data: unknown;
}

export function envelope(success: boolean, message: string, data: unknown = {}): Envelope {
  return { success, message, data };
}

/** A refusal raised outside a route handler (body parsing, the guard). */
export class RequestRefused extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const TEXTS = {
  badJson: 'Не удалось разобрать JSON в теле запроса.',
  notObject: 'Тело запроса должно быть JSON-объектом.',
  unknownRoute: 'Неизвестный маршрут API.',
  noRoute: 'Не указан маршрут API (параметр route).',
  notFound: 'Страница не найдена.',
  needSignIn: 'Войдите в аккаунт, чтобы выполнить это действие.',
  badCsrf: 'Не удалось подтвердить запрос. Обновите данные и попробуйте снова.',
  fileTooLarge: 'Файл слишком большой: можно загрузить изображение до 2 МБ.',
  tooManyFiles: 'Можно прикрепить только один файл.',
  tooManyFields: 'В форме слишком много полей.',
  badForm: 'Не удалось прочитать форму запроса.',
  bodyTooLarge: 'Слишком большой запрос.',
  mediaType: 'Неподдерживаемый формат тела запроса: ожидается JSON или форма multipart.',
  badRequest: 'Некорректный запрос.',
  internal: 'Внутренняя ошибка сайта. Попробуйте позже.',
  methodNotAllowed: (method: string) => `Этот маршрут принимает только запросы ${method}.`,
};

const BY_CODE: { [code: string]: [number, string] } = {
  FST_ERR_CTP_INVALID_JSON_BODY: [400, TEXTS.badJson],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, TEXTS.badJson],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, TEXTS.mediaType],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, TEXTS.badRequest],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, TEXTS.bodyTooLarge],
  FST_REQ_FILE_TOO_LARGE: [413, TEXTS.fileTooLarge],
  FST_FILES_LIMIT: [413, TEXTS.tooManyFiles],
  FST_FIELDS_LIMIT: [413, TEXTS.tooManyFields],
  FST_PARTS_LIMIT: [413, TEXTS.tooManyFields],
  FST_PROTO_VIOLATION: [400, TEXTS.badForm],
  FST_INVALID_MULTIPART_CONTENT_TYPE: [400, TEXTS.badForm],
  FST_MP_PREMATURE_CLOSE: [400, TEXTS.badForm],
};

/** Status and message for any error that reached the error handler. */
export function describeError(error: unknown): { status: number; message: string; unexpected: boolean } {
  if (error instanceof RequestRefused) return { status: error.statusCode, message: error.message, unexpected: false };
  const fastifyError = error as Partial<FastifyError>;
  const known = fastifyError.code ? BY_CODE[fastifyError.code] : undefined;
  if (known) return { status: known[0], message: known[1], unexpected: false };
  const status = fastifyError.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return { status, message: TEXTS.badRequest, unexpected: false };
  }
  return { status: 500, message: TEXTS.internal, unexpected: true };
}
