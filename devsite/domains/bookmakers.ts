// The top bookmakers shown at the end of the profile tab; they come with the home payload.
import type { DomainFactory, WireObject } from '../contract';
import { bookmakerList } from '../content/bookmakerSeed';

export const bookmakersDomain: DomainFactory = (env) => {
  let list: (() => WireObject[]) | undefined;
  return {
    routes: {},
    home: () => {
      // Logos are made on first use, not at every start of a world.
      list ??= bookmakerList(env);
      return { bookmakers: { items: list() } };
    },
  };
};
