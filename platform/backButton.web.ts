// Escape stands in for the hardware back button. An open modal handles Escape itself
// (as its close request), so the root chain runs only when none is shown.
export function subscribeBackPress(onBack: () => boolean): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    if (document.querySelector('[aria-modal="true"]')) return;
    onBack();
  };
  document.addEventListener('keyup', onKeyUp);
  return () => document.removeEventListener('keyup', onKeyUp);
}
