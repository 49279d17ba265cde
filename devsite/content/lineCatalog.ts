// The betting line: sports, tournaments, events and their outcomes. Fixed data, the same
// at every start; the line and the prediction composer's checks both read it.

export interface Sport {
  id: number;
  name: string;
}

export interface Tournament {
  id: number;
  /**
   * Ties the tournament to a sport and also picks its row in MARKETS, so a sport needs market
   * names there before its tournaments can have events.
   */
  sport_id: number;
  name: string;
}

export interface LineOutcomeSeed {
  /**
   * Unique over the whole line, not just within the event, because buildEvents derives it from the
   * event id.
   */
  id: number;
  name: string;
  /**
   * Display text. It may use a decimal comma, as in '1,85', so arithmetic goes through outcomeOdds
   * instead of this field.
   */
  odds_label: string;
  /** Absent where the site sends the label alone. */
  odds_value?: number;
}

export interface LineEventSeed {
  id: number;
  sport_id: number;
  tournament_id: number;
  home: string;
  away: string;
  /**
   * Ready-made wording such as 'сегодня, 20:00'. It is shown as it stands and is not a date that
   * can be compared or sorted.
   */
  event_time_display: string;
  /** Shown among the top events of its sport. */
  top: boolean;
  outcomes: LineOutcomeSeed[];
}

/**
 * The ids are referred to by TOURNAMENTS, MARKETS and the settling tables of predictionSeed.ts, so
 * a new sport needs entries there too.
 */
export const SPORTS: readonly Sport[] = [
  { id: 1, name: 'Футбол' },
  { id: 2, name: 'Хоккей' },
  { id: 3, name: 'Теннис' },
  { id: 4, name: 'Баскетбол' },
  { id: 5, name: 'Волейбол' },
];

/**
 * The order here decides event ids, because buildEvents numbers events while walking this list. A
 * tournament with events placed in the middle shifts the ids of all events after it; one added at
 * the end leaves them alone.
 */
export const TOURNAMENTS: readonly Tournament[] = [
  { id: 11, sport_id: 1, name: 'Англия. Премьер-лига' },
  { id: 12, sport_id: 1, name: 'Испания. Ла Лига' },
  { id: 13, sport_id: 1, name: 'Россия. Премьер-лига' },
  { id: 14, sport_id: 1, name: 'Лига чемпионов УЕФА' },
  { id: 21, sport_id: 2, name: 'КХЛ' },
  { id: 22, sport_id: 2, name: 'НХЛ' },
  { id: 31, sport_id: 3, name: 'ATP. Индиан-Уэллс' },
  { id: 32, sport_id: 3, name: 'WTA. Индиан-Уэллс' },
  // A tournament without events: the line answers it with no groups.
  { id: 33, sport_id: 3, name: 'ATP Challenger. Фениск' },
  { id: 41, sport_id: 4, name: 'НБА' },
  { id: 42, sport_id: 4, name: 'Единая лига ВТБ' },
  { id: 43, sport_id: 4, name: 'Евролига' },
  { id: 51, sport_id: 5, name: 'Россия. Суперлига' },
];

/** Market names of each sport, in the order the outcome buttons show them. */
const MARKETS: { [sportId: number]: readonly string[] } = {
  1: ['П1', 'Х', 'П2', 'ТБ 2.5', 'ТМ 2.5', 'Обе забьют'],
  2: ['П1', 'Х', 'П2', 'ТБ 5.5', 'ТМ 5.5'],
  3: ['П1', 'П2', 'ТБ 21.5', 'ТМ 21.5'],
  4: ['П1 (с ОТ)', 'П2 (с ОТ)', 'ТБ 221.5', 'ТМ 221.5'],
  5: ['П1', 'П2', 'ТБ 181.5'],
};

// home, away, time, top, odds per market: a number is sent as odds_value and label,
// a text as the label alone. A shorter list offers the first markets only.
type EventRow = [string, string, string, boolean, (number | string)[]];

/**
 * Odds are matched to MARKETS by position alone. In the row for 'Арсенал', 1.88 belongs to 'П1',
 * 3.7 to 'Х', and the text '1.74' to 'ТБ 2.5', which therefore gets a label without a value. Row
 * order also counts towards the event ids.
 */
const EVENT_ROWS: { [tournamentId: number]: EventRow[] } = {
  11: [
    ['Борнмут', 'Манчестер Сити', 'сегодня, 20:00', true, [6.4, 4.9, 1.42, 1.61, 2.3, 1.95]],
    ['Арсенал', 'Челси', 'сегодня, 22:30', true, [1.88, 3.7, 4.1, '1.74', '2.08', 1.66]],
    ['Ливерпуль', 'Тоттенхэм', 'завтра, 17:00', false, [1.52, 4.6, 5.7, 1.44, 2.8, 1.58]],
    ['Ньюкасл', 'Астон Вилла', 'завтра, 19:30', false, [2.05, 3.6, 3.4, 1.7, 2.15, 1.62]],
  ],
  12: [
    ['Реал Мадрид', 'Севилья', 'сегодня, 23:00', true, [1.36, 5.2, 8.5, 1.57, 2.4, 1.9]],
    ['Барселона', 'Атлетико', '16 марта, 23:00', false, [1.95, 3.8, 3.75, 1.72, 2.1, 1.7]],
    ['Вильярреал', 'Бетис', '16 марта, 18:15', false, [2.2, 3.45, 3.2, 1.83, 1.97, 1.68]],
  ],
  13: [
    ['Зенит', 'Спартак', 'сегодня, 19:30', true, [1.75, 3.9, 4.6, 1.9, '1,85', 1.8]],
    ['ЦСКА', 'Краснодар', 'завтра, 16:30', false, [2.6, 3.25, 2.7, 2.1, 1.72, 1.75]],
    ['Локомотив', 'Динамо', '16 марта, 14:00', false, [2.35, 3.5, 2.9, 1.8, 2.0, 1.64]],
  ],
  14: [
    ['Бавария', 'Интер', '18 марта, 23:00', false, [2.02, 3.6, 3.5, 1.64, 2.25, 1.6]],
    ['ПСЖ', 'Бенфика', '18 марта, 23:00', false, [1.47, 4.7, 6.3, 1.5, 2.6, 1.78]],
  ],
  21: [
    ['Локомотив', 'Ак Барс', 'сегодня, 19:30', true, [2.45, 4.1, 2.6, 1.86, 1.94]],
    ['СКА', 'ЦСКА', 'сегодня, 19:30', true, [2.1, 4.25, 3.05, '2.02', '1.78']],
    ['Металлург Мг', 'Авангард', 'завтра, 17:00', false, [2.3, 4.0, 2.85, 1.92, 1.88]],
    ['Трактор', 'Салават Юлаев', 'завтра, 19:30', false, [2.5, 4.05, 2.55, 1.8, 2.0]],
  ],
  22: [
    ['Торонто', 'Монреаль', '15 марта, 03:00', false, [1.62, 4.6, 4.9, 1.75, 2.05]],
    ['Вашингтон', 'Питтсбург', '15 марта, 02:00', true, [1.9, 4.3, 3.55, 1.7, 2.12]],
  ],
  31: [
    ['Медведев Д.', 'Синнер Я.', 'сегодня, 23:30', true, [2.85, 1.44, 1.83, 1.97]],
    ['Рублёв А.', 'Хачанов К.', 'завтра, 21:00', false, [1.7, 2.15, 1.88, 1.92]],
    ['Алькарас К.', 'Зверев А.', 'завтра, 23:00', false, [1.36, 3.2, 1.95, 1.85]],
  ],
  32: [
    ['Андреева М.', 'Соболенко А.', 'сегодня, 21:00', true, [2.55, 1.53, 1.9, 1.9]],
    ['Касаткина Д.', 'Швентек И.', 'завтра, 20:00', false, [4.3, 1.22, '2.10', '1.70']],
  ],
  41: [
    ['Лейкерс', 'Голден Стэйт', '15 марта, 05:30', true, [1.8, 2.05, 1.9, 1.9]],
    ['Бостон', 'Милуоки', '15 марта, 03:00', false, [1.45, 2.8, 1.87, 1.93]],
    ['Денвер', 'Финикс', '15 марта, 04:00', false, [1.58, 2.4, 1.9, 1.9]],
  ],
  42: [
    ['ЦСКА', 'Зенит', 'сегодня, 19:30', true, [1.55, 2.45, 1.85, 1.95]],
    ['УНИКС', 'Локомотив-Кубань', 'завтра, 17:00', false, [1.4, 2.95, 1.9, 1.9]],
  ],
  43: [['Реал Мадрид', 'Фенербахче', '18 марта, 22:45', false, [1.6, 2.35, 1.88, 1.92]]],
  51: [
    ['Зенит-Казань', 'Динамо Москва', 'сегодня, 18:00', true, [1.48, 2.6, 1.85]],
    // Two outcomes only: the site offers no total for this match yet.
    ['Локомотив Нск', 'Белогорье', 'завтра, 15:00', false, [1.72, '2.08']],
  ],
};

/**
 * Joins the three tables into full events: the tournament gives the sport, the sport gives the
 * market names, and the row gives teams, time and odds.
 */
function buildEvents(): LineEventSeed[] {
  const events: LineEventSeed[] = [];
  // One counter runs through all tournaments: the four events of tournament 11 get 101 to 104, and
  // tournament 12 starts at 105.
  let nextId = 101;
  for (const tournament of TOURNAMENTS) {
    // A tournament without rows, such as 33, has no key in EVENT_ROWS; the empty list lets the
    // loop pass over it.
    for (const [home, away, time, top, odds] of EVENT_ROWS[tournament.id] ?? []) {
      const id = nextId++;
      // Two odds in a volleyball row keep only 'П1' and 'П2', so no outcome is built without odds.
      const markets = MARKETS[tournament.sport_id].slice(0, odds.length);
      const outcomes = markets.map((name, index): LineOutcomeSeed => {
        const value = odds[index];
        // Event 102 gives its fourth outcome the id 1024. Ids stay distinct up to ten outcomes per
        // event; an eleventh would be 1031, the first outcome of event 103.
        const outcomeId = id * 10 + index + 1;
        // The number 6.4 becomes the label '6.40' with the value 6.4, while a text is passed on
        // unchanged and the value is left out.
        return typeof value === 'number'
          ? { id: outcomeId, name, odds_label: value.toFixed(2), odds_value: value }
          : { id: outcomeId, name, odds_label: value };
      });
      events.push({
        id,
        sport_id: tournament.sport_id,
        tournament_id: tournament.id,
        home,
        away,
        event_time_display: time,
        top,
        outcomes,
      });
    }
  }
  return events;
}

/**
 * Built once when the module loads. The lookups below hand out these same objects, not copies, so
 * a caller that changed one would change the line for everybody.
 */
export const LINE_EVENTS: readonly LineEventSeed[] = buildEvents();

export function sportById(id: number): Sport | undefined {
  return SPORTS.find((sport) => sport.id === id);
}

export function tournamentById(id: number): Tournament | undefined {
  return TOURNAMENTS.find((tournament) => tournament.id === id);
}

/**
 * A new array in catalogue order, empty for an unknown sport. Tournaments without events are
 * included.
 */
export function tournamentsOf(sportId: number): Tournament[] {
  return TOURNAMENTS.filter((tournament) => tournament.sport_id === sportId);
}

/**
 * Undefined means the event is not on the line, which readNewPrediction turns into a refusal. The
 * event id 0 of settled seed picks finds nothing, since ids start at 101.
 */
export function eventById(id: number): LineEventSeed | undefined {
  return LINE_EVENTS.find((event) => event.id === id);
}

/**
 * Settled seed picks build their names in this same "home - away" form, so a change of separator
 * has to be made in both places.
 */
export function eventName(event: LineEventSeed): string {
  return `${event.home} - ${event.away}`;
}

/** The odds of an outcome as a number, read from its label when the value is absent. */
export function outcomeOdds(outcome: LineOutcomeSeed): number {
  // The comma is swapped for a point because Number('1,85') would be NaN; with the swap it reads
  // as 1.85.
  return outcome.odds_value ?? Number(outcome.odds_label.replace(',', '.'));
}
