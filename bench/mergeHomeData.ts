// Merge time of home payloads of about 200 KB and 2 MB; a ratio near their size ratio
// shows the merge stays linear. Run: npx tsx bench/mergeHomeData.ts
import { mergeHomeData } from '../model/merge';
import { samplePredictions } from '../model/defaults';

/**
 * An odd count makes the median an actual sample: the eighth of 15 sorted times.
 */
const RUNS = 15;

/**
 * Builds a home payload whose long lists grow with `scale`: 8 gives 320 posts, 320 predictions, 40
 * line groups of five events and 80 forum sections, and 80 gives ten times as many. The top list,
 * sports and achievements keep their length, so the size ratio comes out slightly under 10.
 */
function payloadOf(scale: number): unknown {
  const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
  return {
    user: { authorized: true, id: 15, login: 'kovalt', csrf_token: 'abc', bank_balance: 1250 },
    insta: {
      items: range(40 * scale).map((id) => ({
        id,
        author_name: `kapper${id}`,
        image_url: `/uploads/insta/${id}.jpg`,
        caption_preview: 'Экспресс дня: три исхода с коэффициентом выше двух',
        likes_count: id % 97,
        comments_count: id % 13,
        odds: '3.42',
        created_at: '2024-03-14 18:05:33',
      })),
      pagination: { total_count: 4000, per_page: 6, current_page: 1, total_pages: 667 },
      ads: { feed: { image_url: '/ads/feed.png', link_url: 'https://bk.example/' } },
    },
    predictions: {
      items: range(40 * scale).map((id) => ({
        ...samplePredictions[0],
        id,
        author_name: `tipster${id}`,
        author_bank_balance: 1000 + id,
      })),
      options: { sports: range(20).map((id) => ({ id, name: `Спорт ${id}` })), statuses: [] },
    },
    line: {
      groups: range(5 * scale).map((id) => ({
        sport_id: id,
        sport_name: 'Хоккей',
        events: range(5).map((event) => ({
          id: id * 10 + event,
          event_name: 'Локомотив - Ак Барс',
          outcomes: [{ id: event, name: 'ТБ', odds_label: '1.86' }],
        })),
      })),
    },
    forum: { sections: range(10 * scale).map((id) => ({ slug: `s${id}`, name: 'Раздел', topics_count: id })) },
    top: { items: range(10).map((id) => ({ id, login: `top${id}` })) },
    profile: { stats: { wins_count: 5 }, achievements: range(20).map((id) => ({ title: `Знак ${id}` })) },
  };
}

/**
 * Times each merge separately and takes the middle value, so a single pause for garbage collection
 * does not shift the result. Nanoseconds divided by 1e6 give milliseconds.
 */
function medianMs(payload: unknown): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    mergeHomeData(payload);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// The payload arrives as parsed JSON, so the bench merges parsed JSON too.
const small = JSON.stringify(payloadOf(8));
/**
 * Ten times the scale of the small payload, so a linear merge should take roughly ten times as
 * long.
 */
const large = JSON.stringify(payloadOf(80));
const smallPayload = JSON.parse(small);
const largePayload = JSON.parse(large);

// Warm-up merges let the engine compile the code first; otherwise the small payload, measured
// first, would bear that cost and the time ratio would look too low.
for (let warm = 0; warm < 5; warm += 1) mergeHomeData(largePayload);

const smallMs = medianMs(smallPayload);
const largeMs = medianMs(largePayload);
console.log(`payload ${(small.length / 1024).toFixed(0)} KB: median ${smallMs.toFixed(3)} ms over ${RUNS} runs`);
console.log(`payload ${(large.length / 1024).toFixed(0)} KB: median ${largeMs.toFixed(3)} ms over ${RUNS} runs`);
// Compare the two ratios with each other: a time ratio far above the size ratio means the merge
// grows faster than its input.
console.log(`size ratio ${(large.length / small.length).toFixed(1)}, time ratio ${(largeMs / smallMs).toFixed(1)}`);
