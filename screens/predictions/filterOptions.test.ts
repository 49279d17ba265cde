/*
 * Checks the choices the sport and status pickers offer and the texts of their buttons. The
 * functions are called directly with small option records, in which a text id, empty names and a
 * numeric status value lead into the fallbacks.
 */
import { BUILT_IN_STATUSES, sportButtonText, sportOptions, statusButtonText, statusOptions } from './filterOptions';

const sports = [
  { id: 1, name: 'Футбол' },
  { id: 2, name: 'Хоккей' },
  { id: '3', name: 'Теннис' },
  { id: 4, name: '' },
];

describe('the sport picker', () => {
  it('offers every sport after "Все виды", its id as decimal text', () => {
    expect(sportOptions({ sports })).toEqual([
      { value: 'all', label: 'Все виды' },
      { value: '1', label: 'Футбол' },
      { value: '2', label: 'Хоккей' },
      { value: '3', label: 'Теннис' },
      { value: '4', label: '' },
    ]);
    // A field that is no list counts as an empty one, which leaves the choice of all sports.
    expect(sportOptions({ sports: 'футбол' })).toEqual([{ value: 'all', label: 'Все виды' }]);
  });

  // The filter is read as a number, so '02' finds id 2. Sport 4 is found but has an empty name,
  // and 99 is not found; both end in the fallback text.
  it.each([
    ['all', 'Все виды'],
    ['2', 'Хоккей'],
    [2, 'Хоккей'],
    ['02', 'Хоккей'],
    // A sport the site sent with a text id never matches.
    ['3', 'Выбранный спорт'],
    [4, 'Выбранный спорт'],
    [99, 'Выбранный спорт'],
    ['хоккей', 'Выбранный спорт'],
  ])('names the filter %p "%s"', (sport, text) => {
    expect(sportButtonText({ sports }, sport)).toBe(text);
  });

  it('reads a filter that is no number as 0', () => {
    expect(sportButtonText({ sports: [{ id: 0, name: 'Прочее' }] }, 'что-то')).toBe('Прочее');
  });
});

describe('the status picker', () => {
  const statuses = [
    { value: 'all', label: 'Все' },
    { value: 'won', label: 'Выигрыш' },
    { value: 'refund', label: '' },
    { value: 5, label: 'Пятый' },
  ];

  it('offers the built-in statuses when the site lists none, "Все статусы" for all', () => {
    const builtIn = [
      { value: 'all', label: 'Все статусы' },
      { value: 'pending', label: 'Ожидает' },
      { value: 'won', label: 'Выиграл' },
      { value: 'lost', label: 'Проиграл' },
    ];
    expect(statusOptions({ statuses: [] })).toEqual(builtIn);
    expect(statusOptions({})).toEqual(builtIn);
    expect(BUILT_IN_STATUSES).toHaveLength(4);
  });

  it("offers the site's statuses in its order", () => {
    // The entry with value 'all' gets a fixed label in place of the site's "Все", while the others
    // keep theirs, even an empty one.
    expect(statusOptions({ statuses }).map((option) => option.label)).toEqual(['Все статусы', 'Выигрыш', '', 'Пятый']);
  });

  it('reads "Все" for all with the built-in list, which then marks no option', () => {
    const text = statusButtonText({}, 'all');
    expect(text).toBe('Все');
    expect(statusOptions({}).some((option) => option.label === text)).toBe(false);
  });

  // An empty label and an unknown status both fall back to "Все". The number 5 matches because
  // both sides are compared as text.
  it.each([
    ['won', 'Выигрыш'],
    ['refund', 'Все'],
    ['maybe', 'Все'],
    [5, 'Пятый'],
  ])('names the filter %p "%s"', (status, text) => {
    expect(statusButtonText({ statuses }, status)).toBe(text);
  });
});
