// A tab's own navigation (the forum's list, section, topic) is an explicit stack of views
// kept in its slice: handlers push and pop, back pops the top.

export type TabStack<View> = readonly View[];

export function pushView<View>(stack: TabStack<View>, view: View): TabStack<View> {
  return [...stack, view];
}

export function popView<View>(stack: TabStack<View>): TabStack<View> {
  return stack.length === 0 ? stack : stack.slice(0, -1);
}

export function topView<View>(stack: TabStack<View>): View | undefined {
  return stack[stack.length - 1];
}
