// The line screen's own state: the working line and the chosen sport and tournament. Its
// filters and its groups are rows of the main list of their own, so the state is held
// here, for both, while any of those rows is drawn: leaving the tab starts it afresh.
import { useLayoutEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { ShellState } from '../../app/shellState';
import type { StateStore } from '../../app/store';
import type { LineSection, WireRecord } from '../../model/types';
import { initialLineState, lineAfterAnswer, type LineState } from './lineState';

type LineAction =
  | { kind: 'select'; sportId: number; tournamentId: number }
  | { kind: 'loading'; on: boolean }
  | { kind: 'answer'; source: LineSection; data: WireRecord }
  | { kind: 'failed' };

function reduceLineState(view: LineState, action: LineAction): LineState {
  switch (action.kind) {
    case 'select':
      return { ...view, selectedSportId: action.sportId, selectedTournamentId: action.tournamentId };
    case 'loading':
      return view.isLineLoading === action.on ? view : { ...view, isLineLoading: action.on };
    case 'answer':
      // An answer to a request made before the home line was replaced belongs to a line no longer shown.
      // Only the latest request's answer comes here, so the choice made for it is the one selected.
      return action.source === view.source
        ? {
            ...view,
            workingLine: lineAfterAnswer(view.workingLine, action.data),
            shownSportId: view.selectedSportId,
            shownTournamentId: view.selectedTournamentId,
          }
        : view;
    case 'failed':
      return { ...view, selectedSportId: view.shownSportId, selectedTournamentId: view.shownTournamentId };
  }
}

export function createLineScreenState(root: StateStore<ShellState>) {
  const screen = createStore<{ view: LineState | null }>()(() => ({ view: null }));
  const fresh = new WeakMap<LineSection, LineState>();
  let holders = 0;
  /** Counts the times the screen was drawn anew: what a screen left behind asked lands in no other. */
  let session = 0;

  /** The state for the home line `data`: a new home line (a load or a refresh) starts afresh. */
  function viewFor(view: LineState | null, data: LineSection): LineState {
    if (view?.source === data) return view;
    let start = fresh.get(data);
    if (!start) {
      start = initialLineState(data);
      fresh.set(data, start);
    }
    return start;
  }

  return {
    /** The screen's state with the home line it was made from; the caller holds it while drawn. */
    useView(): LineState {
      useLayoutEffect(() => {
        holders += 1;
        return () => {
          holders -= 1;
          if (holders > 0) return;
          session += 1;
          screen.setState({ view: null });
        };
      }, []);
      const data = useStore(root, (state) => state.homeData.line);
      return useStore(screen, (state) => viewFor(state.view, data));
    },
    /** The screen drawn now; its actions are taken while it is still the one drawn. */
    session: () => session,
    /**
     * An action of the screen drawn now. One of a screen since left (an answer that lands
     * after the tab was left, or after it was chosen again) is dropped: the kept state of
     * the home line must not take it either.
     */
    dispatch(action: LineAction, of: number = session): void {
      if (of !== session || holders === 0) return;
      const data = root.getState().homeData.line;
      screen.setState((state) => ({ view: reduceLineState(viewFor(state.view, data), action) }));
    },
  };
}

export type LineScreenState = ReturnType<typeof createLineScreenState>;
