// The community's tipsters with their long-run records. Their ids sit apart from the
// demo members' (2000 and up), so a member is never mistaken for one of them.

export interface Tipster {
  id: number;
  name: string;
  bank_balance: number;
  predictions_count: number;
  wins_count: number;
  losses_count: number;
  refunds_count: number;
  /** Sent as a text for some tipsters, as the site does. */
  hit_rate_as_text?: boolean;
  /** Sent as null: the site has not recounted this tipster's rate yet. */
  hit_rate_unknown?: boolean;
  achievements: string[];
}

export const TIPSTERS: readonly Tipster[] = [
  t(2014, 'kovalt', 48250, 412, 231, 164, 17, ['month-top-1', 'streak-10', 'express-master']),
  t(2027, 'Ледокол', 41780, 358, 196, 148, 14, ['month-top-3', 'hockey-expert']),
  t(2033, 'brisen', 37410, 295, 162, 121, 12, ['roi-plus']),
  t(2048, 'MaxBet77', 33900, 510, 268, 221, 21, ['veteran', 'express-master']),
  { ...t(2051, 'Саня_Прогноз', 29640, 187, 101, 79, 7, ['streak-10']), hit_rate_as_text: true },
  t(2066, 'hockey_guru', 26115, 244, 131, 104, 9, ['hockey-expert', 'beta']),
  { ...t(2072, 'Тотал_Андер', 22480, 163, 84, 73, 6, []), hit_rate_unknown: true },
  // 64 won of 104 settled: a rate of 61.5.
  t(2089, 'Vitas', 19870, 112, 64, 40, 4, ['month-top-3']),
  t(2095, 'Корнер', 10350, 132, 67, 60, 5, ['veteran']),
  t(2103, 'BetMaster_Pro', 11020, 76, 39, 34, 3, ['beta']),
  t(2118, 'Угловой', 8640, 54, 27, 25, 2, []),
  t(2126, 'Арсений К.', 6870, 41, 19, 20, 2, []),
];

function t(
  id: number,
  name: string,
  bank: number,
  predictions: number,
  wins: number,
  losses: number,
  refunds: number,
  achievements: string[],
): Tipster {
  return {
    id,
    name,
    bank_balance: bank,
    predictions_count: predictions,
    wins_count: wins,
    losses_count: losses,
    refunds_count: refunds,
    achievements,
  };
}

/** Share of won predictions among the won and lost ones, in percent with one decimal. */
export function hitRate(wins: number, losses: number): number {
  const resolved = wins + losses;
  return resolved > 0 ? Math.round((wins / resolved) * 1000) / 10 : 0;
}

export function tipsterById(id: number): Tipster | undefined {
  return TIPSTERS.find((tipster) => tipster.id === id);
}
