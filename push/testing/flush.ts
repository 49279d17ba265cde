/** Lets every settled promise run its continuations: the fakes answer at once. */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
