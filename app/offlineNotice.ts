// What the notice says when the site could not be reached: the copy kept on the device is
// shown as of when the site sent it, in the device's own time.
const twoDigits = (value: number) => String(value).padStart(2, '0');

export function offlineNoticeText(keptAt: number | null): string {
  if (keptAt === null) return 'Нет связи с сайтом.';
  const at = new Date(keptAt);
  const day = `${twoDigits(at.getDate())}.${twoDigits(at.getMonth() + 1)}`;
  const time = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  return `Нет связи с сайтом. Показано сохранённое ${day} в ${time}.`;
}
