import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import type { ListRow } from '../../app/feature';
import type { ShellState } from '../../app/shellState';
import type { StateStore } from '../../app/store';
import { Text } from '../../components/Text';
import { styles as shared } from '../../components/styles';
import { ChosenKeysContext, chosenKeysOf, createChosenKeys } from './chosenKeys';
import { LineFilters } from './LineFilters';
import { LineGroupCard } from './LineGroupCard';
import type { TicketPick } from './lineWire';
import { createLineScreenState, type LineScreenState } from './lineScreenState';
import { lineGroupRecords, ticketPickRecord } from './lineRecords';
import { LineTicketCard } from './LineTicketCard';
import {
  isTournamentChosen,
  lineInfoCard,
  sportChoices,
  sportPicker,
  tournamentChoices,
  tournamentPicker,
} from './lineState';
import type { LineLoader } from './loadLine';
import type { LineSlice } from './slice';

export interface LineActions {
  onSelectOutcome: (pick: TicketPick) => void;
  onRemoveTicketPick: (pick: TicketPick) => void;
  onClearTicket: () => void;
  onOpenTicket: () => void;
  /** Requests a part of the line for this screen: the loader needs the root's context. */
  loadLine: LineLoader;
}

/** The coupon card's row: the coupon bar stands in for it while it is out of view. */
export const TICKET_ROW = 'line:ticket';

type LineStore = StateStore<ShellState & LineSlice>;

function createFiltersRow(screen: LineScreenState, loadLine: LineLoader) {
  return function LineFiltersRow() {
    const view = screen.useView();
    const data = view.source;
    const onLoad = useCallback(
      (sportId: number, tournamentId: number) => {
        const of = screen.session();
        loadLine(
          {
            select: (sport, tournament) =>
              screen.dispatch({ kind: 'select', sportId: sport, tournamentId: tournament }, of),
            setLoading: (on) => screen.dispatch({ kind: 'loading', on }, of),
            apply: (answer) => screen.dispatch({ kind: 'answer', source: data, data: answer }, of),
            failed: () => screen.dispatch({ kind: 'failed' }, of),
          },
          sportId,
          tournamentId,
        );
      },
      [data],
    );
    const { workingLine, selectedSportId, selectedTournamentId } = view;
    const sport = useMemo(
      () => sportPicker(sportChoices(workingLine, data), selectedSportId),
      [workingLine, data, selectedSportId],
    );
    const tournament = useMemo(
      () => tournamentPicker(tournamentChoices(workingLine), selectedSportId, selectedTournamentId),
      [workingLine, selectedSportId, selectedTournamentId],
    );
    return (
      <LineFilters
        sport={sport}
        tournament={tournament}
        selectedSportId={selectedSportId}
        isLoading={view.isLineLoading}
        onLoad={onLoad}
      />
    );
  };
}

function createTicketRow(store: LineStore, actions: LineActions) {
  return function LineTicketRow() {
    const ticketPicks = useStore(store, (state) => state.ticketPicks);
    const pickViews = useMemo(() => ticketPicks.map(ticketPickRecord), [ticketPicks]);
    return (
      <View style={local.ticketSlot}>
        <LineTicketCard
          picks={pickViews}
          onRemove={actions.onRemoveTicketPick}
          onClear={actions.onClearTicket}
          onOpen={actions.onOpenTicket}
        />
      </View>
    );
  };
}

function createGroupsRow(store: LineStore, screen: LineScreenState, onSelectOutcome: LineActions['onSelectOutcome']) {
  return function LineGroupsRow() {
    const view = screen.useView();
    const ticketPicks = useStore(store, (state) => state.ticketPicks);
    const chosenKeys = useMemo(() => chosenKeysOf(ticketPicks), [ticketPicks]);
    const [chosen] = useState(() => createChosenKeys(chosenKeys));
    useLayoutEffect(() => chosen.set(chosenKeys), [chosen, chosenKeys]);

    const groups = useMemo(() => lineGroupRecords(view.workingLine), [view.workingLine]);
    const info = lineInfoCard(view, groups.length);
    const tournamentChosen = isTournamentChosen(view);
    return (
      <ChosenKeysContext.Provider value={chosen}>
        {info ? (
          <View style={shared.card}>
            <Text size="subheading" weight="heavy" style={shared.cardTitle}>
              {info.title}
            </Text>
            <Text size="meta" style={[shared.mutedText, local.infoText]}>
              {info.text}
            </Text>
          </View>
        ) : null}
        {groups.map((group, index) => (
          <LineGroupCard
            key={`${index}:${group.sportId}`}
            group={group}
            tournamentChosen={tournamentChosen}
            onSelectOutcome={onSelectOutcome}
          />
        ))}
      </ChosenKeysContext.Provider>
    );
  };
}

/**
 * The betting line as rows of the main list: the filters, the coupon under them, then the
 * information card and the groups of events with their odds. The filters and the groups
 * share the screen's own working copy of the home line with the chosen sport and tournament.
 */
export function createLineRows(store: LineStore, actions: LineActions): readonly ListRow[] {
  const screen = createLineScreenState(store);
  const FiltersRow = createFiltersRow(screen, actions.loadLine);
  const TicketRow = createTicketRow(store, actions);
  const GroupsRow = createGroupsRow(store, screen, actions.onSelectOutcome);
  return [
    { key: 'line:filters', element: <FiltersRow /> },
    { key: TICKET_ROW, element: <TicketRow /> },
    { key: 'line:groups', element: <GroupsRow /> },
  ];
}

const local = StyleSheet.create({
  // An empty coupon draws nothing, yet its place keeps a sliver: a row without height is
  // never in view, and the first pick would bring up the bar over a card in plain sight.
  ticketSlot: { minHeight: 1 },
  infoText: { marginTop: 6 },
});
