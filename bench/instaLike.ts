// How long a like's state update takes as the feed grows: the pure update of the insta
// section at 6 and at 600 loaded posts. Prints figures only; run with `npx tsx bench/instaLike.ts`.
import { defaultHomeData } from '../model/defaults';
import type { HomeData, InstaItem } from '../model/types';
import { applyLikeState } from '../screens/insta/instaUpdates';

const RUNS = 201;
const LIKES_PER_RUN = 200;

function feedOf(count: number): HomeData {
  const items: InstaItem[] = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    author_name: `author${index + 1}`,
    caption_preview: `Пост ${index + 1}`,
    image_url: `https://site.example/uploads/${index + 1}.jpg`,
    likes_count: index,
    current_reaction: 0,
    comments_count: 3,
  }));
  return { ...defaultHomeData, insta: { ...defaultHomeData.insta, items } };
}

/** Median time of one like, in microseconds, liking posts spread over the whole feed. */
function medianLikeMicros(count: number): number {
  let homeData = feedOf(count);
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = process.hrtime.bigint();
    for (let like = 0; like < LIKES_PER_RUN; like += 1) {
      const postId = ((run * LIKES_PER_RUN + like) % count) + 1;
      homeData = applyLikeState(homeData, postId, { likes_count: like, current_reaction: like % 2 });
    }
    samples.push(Number(process.hrtime.bigint() - started) / 1000 / LIKES_PER_RUN);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

// Warm-up, so the first measured size does not pay for compilation.
medianLikeMicros(600);

const small = medianLikeMicros(6);
const large = medianLikeMicros(600);
console.log(`like update, 6 posts:   ${small.toFixed(3)} µs (median of ${RUNS} runs of ${LIKES_PER_RUN})`);
console.log(`like update, 600 posts: ${large.toFixed(3)} µs (median of ${RUNS} runs of ${LIKES_PER_RUN})`);
console.log(`ratio 600/6: ${(large / small).toFixed(1)}`);
