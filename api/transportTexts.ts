// What the transport says of a failure the site did not word: the member reads it as is.
import { ApiError, type ApiFailure } from './errors';

type OwnFailure = Exclude<ApiFailure, { kind: 'rejected' }>;

export function transportText(failure: OwnFailure): string {
  switch (failure.kind) {
    case 'network':
      return 'Нет соединения с сайтом. Проверьте интернет и попробуйте ещё раз.';
    case 'timeout':
      return 'Сайт не ответил вовремя. Попробуйте ещё раз.';
    case 'bad-json':
      return `Сайт ответил не так, как ожидалось (HTTP ${failure.status}).`;
    case 'unsent':
      return 'Не удалось подготовить запрос к сайту.';
  }
}

/** A failure of the transport's own, in its words. */
export function transportFailure(failure: OwnFailure): ApiError {
  return new ApiError(transportText(failure), failure);
}
