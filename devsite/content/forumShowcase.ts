// Hand-written topics whose posts between them use every form of the forum's markup:
// links of each kind, inline images and banners, lists, quotes, styles, unknown and
// broken tags, attachments (shown, hidden, empty), replies and signatures.
import type { TopicSeed } from './forumTypes';

/**
 * The store seeds these topics first, so their ids don't depend on the generated ones. Adding a
 * post shifts the ids of all posts after it. A replyTo is a zero-based position in the same topic
 * and must point to an earlier post. The first topic has four posts, ids 1 to 4, so replyTo 2 in
 * the second topic becomes id 7. Broken tags, mixed capitals and empty attachments are the samples
 * themselves, so tidying them would lose the case. Each author should be a persona's name, and
 * each section a slug from SECTIONS.
 */
export const SHOWCASE_TOPICS: readonly TopicSeed[] = [
  {
    section: 'stavki-na-sport',
    title: 'Как читать линию: П1, Х, Ф1 и тоталы',
    pinned: true,
    age: 60 * 24 * 20,
    gap: 60 * 24 * 4,
    posts: [
      {
        author: 'Модератор_Олег',
        message:
          '[b]Памятка для новичков[/b] — основные обозначения в линии:\n' +
          '[ul][li][b]П1[/b] / [b]П2[/b] — победа первой / второй команды[/li]' +
          '[li][b]Х[/b] — ничья[/li][li][b]Ф1 (-1.5)[/b] — фора первой команды[/li]' +
          '[li][b]ТБ 2.5[/b] / [b]ТМ 2.5[/b] — тотал больше / меньше[/li][/ul]\n' +
          'Коэффициент [code]1.85[/code] значит, что со ставки 100 ₽ вернётся 185 ₽.\n' +
          'Подробнее — в [url=/forum/strategii]разделе стратегий[/url] и на [url]www.championat.com[/url].',
      },
      {
        author: 'nikita_s',
        replyTo: 0,
        message:
          '[quote=Модератор_Олег]Коэффициент 1.85 значит, что со ставки 100 ₽ вернётся 185 ₽.[/quote]\n' +
          'А в экспрессе коэффициенты [i]перемножаются[/i]?',
      },
      {
        author: 'Модератор_Олег',
        replyTo: 1,
        message:
          'Да, именно так. Пример купона:\n[ol][li]Зенит П1 — 1.75[/li][li]СКА ТБ 5.5 — 2.02[/li][/ol]\n' +
          'Итого [b][u]3.54[/u][/b]. Если событие рассчитали возвратом, его коэффициент считается ' +
          'за [s]ноль[/s] единицу.',
      },
      {
        author: 'Лена_Тоталы',
        message:
          'Добавлю шпаргалку картинкой:\n[img]{{pic:forum-cheatsheet:900:560:200}}[/img]\n' +
          '[size=12]Сохраняйте себе[/size], пригодится.',
      },
    ],
  },
  {
    section: 'strategii',
    title: 'Управление банком: фиксированная ставка или процент?',
    age: 60 * 24 * 9,
    gap: 190,
    posts: [
      {
        author: 'Дед_Бетор',
        message:
          'Двадцать лет играю, и главный вывод один: [B]банк важнее прогноза[/b].\n' +
          'Два подхода:\n[list][*]фиксированная сумма, например 100 ₽ на событие;[*]процент от банка, ' +
          'обычно 1–3 %.[/list]\nКритерий Келли оставьте математикам: [b]он требует [i]честной[/i] оценки ' +
          'вероятности[/b], а её почти ни у кого нет.',
      },
      {
        author: 'brisen',
        replyTo: 0,
        message:
          '[quote]Критерий Келли оставьте математикам[/quote]\nНе соглашусь. Половина Келли — ' +
          'рабочий вариант, если вести учёт. Таблицу веду тут: [url=https://docs.google.com/spreadsheets]' +
          'Google Таблицы[/url], статистику матчей смотрю на [url]sports.ru/hockey[/url] и ' +
          '[url=https://www.flashscore.ru]Flashscore[/url].',
      },
      {
        author: 'nikita_s',
        message:
          'Скачал чей-то «секретный» файл по ссылке [url=ftp://files.example.org/kelly.xls]kelly.xls[/url], ' +
          'а там вирус :( Ещё советовали [url=спорт.рф]спорт.рф[/url], но это просто текст.',
      },
      {
        author: 'Дед_Бетор',
        replyTo: 2,
        message:
          'Вот поэтому [b]ничего не скачивайте[/b] с непонятных сайтов. [i]Никогда.[/i][/i]\n' +
          '[b]И не гонитесь за проигрышем — догон съедает банк быстрее всего',
      },
      {
        author: 'MaxBet77',
        message:
          'Мой график банка за сезон, ставка 2 % от текущего:\n' +
          '[img=600x400]{{pic:forum-bank-chart:600:400:120}}[/img]\n[color=green]+38 %[/color] за восемь месяцев, ' +
          'без единого догона. [spoiler]Больше половины прибыли — хоккейные тоталы.[/spoiler]',
      },
      {
        author: 'Ледокол',
        replyTo: 4,
        message: 'Красивый график. Хоккейные тоталы — [b]база[/b], [u]подтверждаю[/u].',
      },
    ],
  },
  {
    section: 'helper',
    title: 'Не загружается скриншот ставки в ленту',
    age: 60 * 24 * 3,
    gap: 45,
    posts: [
      {
        author: 'sergey1987',
        message:
          'Пытаюсь выложить скрин купона, пишет ошибку. Прикладываю что вижу. Второй скрин с номером карты ' +
          'случайно прикрепил, удалите пожалуйста.',
        attachments: [
          { picture: 'forum-screen-error:720:1280:0' },
          { picture: 'forum-screen-card:720:1280:90', hidden: true, hidden_message: 'Скрыто: личные данные' },
        ],
      },
      {
        author: 'Администрация',
        replyTo: 0,
        message:
          'Скриншот с картой скрыли. По ошибке загрузки проверьте:\n[ol][li]размер файла — не больше ' +
          '[b]10 МБ[/b];[/li][li]формат — [code]JPG[/code] или [code]PNG[/code];[/li]' +
          '[li]подпись — не длиннее 500 символов.[/li][/ol]\nЕсли не помогло, напишите на ' +
          '[url=mailto:support@example.org]почту поддержки[/url] или создайте тему в этом разделе.',
        attachments: [{ hidden: true }, {}],
      },
      {
        author: 'sergey1987',
        replyTo: 1,
        message: 'Файл был 14 МБ, пережал — загрузилось. Спасибо!',
        attachments: [{ picture: 'forum-screen-ok:720:1280:140' }],
      },
    ],
  },
  {
    section: 'news',
    title: 'Итоги февраля: лучшие капперы месяца',
    pinned: true,
    age: 60 * 24 * 12,
    gap: 60 * 5,
    posts: [
      {
        author: 'Администрация',
        message:
          '[banner=/forum/konkursy]{{pic:forum-banner-february:1200:300:40}}[/banner]\n' +
          'Подводим итоги февраля! [b]Каппер месяца[/b] — [u]kovalt[/u]: банк вырос на 18 400 ₽, ' +
          'проход 61 %.\nПризёры:\n[ol][li]kovalt — 48 250 ₽[/li][li]Ледокол — 41 780 ₽[/li]' +
          '[li]brisen — 37 410 ₽[/li][/ol]\nПолная таблица — на странице ' +
          '[url=/top]Топ 10[/url]. [img={{origin}}/top]{{origin}}{{pic:forum-top-february:800:420:50}}[/img]',
      },
      {
        author: 'kovalt',
        message: 'Спасибо всем, кто заходил в мои экспрессы! [b]В марте[/b] не сбавляем.',
      },
      {
        author: 'Ледокол',
        replyTo: 1,
        message: 'Поздравляю! Но в марте [s]второе[/s] первое место моё :)',
      },
    ],
  },
  {
    section: 'konkursy',
    title: 'Конкурс прогнозов марта: призовой фонд 50 000 ₽',
    age: 60 * 24 * 13,
    gap: 60 * 30,
    posts: [
      {
        author: 'Администрация',
        message:
          '[banner]{{pic:forum-banner-contest:1200:300:300}}[/banner]\n[size=16][b]Правила конкурса[/b][/size]\n' +
          '[ul][li]один прогноз в день, коэффициент от [code]1.70[/code];[/li][li]учитываются только ' +
          'ординары;[/li][li]итоги — 1 апреля.[/li][/ul]\n[url=/forum/konkursy][img]{{pic:forum-contest-button:400:120:300}}[/img][/url]',
      },
      {
        author: 'hockey_guru',
        message: 'Участвую. Первый прогноз — [b]Локомотив - Ак Барс, ТБ 5.5[/b].',
      },
    ],
  },
  {
    section: 'flood',
    title: 'Фото с трибун: делимся впечатлениями',
    age: 60 * 24 * 6,
    gap: 60 * 9,
    posts: [
      {
        author: 'Ледокол',
        message: 'Был вчера на КХЛ, атмосфера огонь!\n[img]{{pic:forum-arena:1024:640:220}}[/img]',
        attachments: [{ picture: 'forum-tribune:1024:768:10' }],
      },
      {
        author: 'Тотал_Андер',
        message: '[color=blue]Завидую[/color]. У нас стадион на ремонте до [b]осени',
      },
      {
        author: 'MaxBet77',
        replyTo: 0,
        message: '[quote=Ледокол]атмосфера огонь![/quote]\nА ставку с собой брал? [code]ТБ 5.5 @ 1.86[/code]',
      },
    ],
  },
];
