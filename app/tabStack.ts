// A tab's own navigation (the forum's list, section, topic) is an explicit stack of places
// kept in its slice: handlers push and pop, back pops the top.

export type TabStack<Place> = readonly Place[];

export function pushPlace<Place>(stack: TabStack<Place>, place: Place): TabStack<Place> {
  return [...stack, place];
}

export function popPlace<Place>(stack: TabStack<Place>): TabStack<Place> {
  return stack.length === 0 ? stack : stack.slice(0, -1);
}

export function topPlace<Place>(stack: TabStack<Place>): Place | undefined {
  return stack[stack.length - 1];
}
