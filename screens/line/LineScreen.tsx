import React, { useCallback, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styles as shared } from '../../components/styles';
import type { LineSection, WireRecord } from '../../model/types';
import { ChosenKeysContext, chosenKeysOf, createChosenKeys } from './chosenKeys';
import { LineFilters } from './LineFilters';
import { LineGroupCard } from './LineGroupCard';
import type { TicketPick } from './lineRecords';
import { lineGroupViews, ticketPickView } from './lineViews';
import { LineTicketCard } from './LineTicketCard';
import {
  initialLineView,
  isTournamentView,
  lineAfterAnswer,
  lineInfoCard,
  sportChoices,
  sportPicker,
  tournamentChoices,
  tournamentPicker,
  type LineViewState,
} from './lineView';
import type { LineLoader } from './loadLine';

export interface LineScreenProps {
  /** The home payload's line. */
  data: LineSection;
  ticketPicks: readonly TicketPick[];
  onSelectOutcome: (pick: TicketPick) => void;
  onRemoveTicketPick: (pick: TicketPick) => void;
  onClearTicket: () => void;
  onOpenTicket: () => void;
  /** Requests a part of the line for this screen: the loader needs the root's context. */
  loadLine: LineLoader;
}

type LineAction =
  | { kind: 'reset'; data: LineSection }
  | { kind: 'select'; sportId: number; tournamentId: number }
  | { kind: 'loading'; on: boolean }
  | { kind: 'answer'; source: LineSection; data: WireRecord };

function reduceLineView(view: LineViewState, action: LineAction): LineViewState {
  switch (action.kind) {
    case 'reset':
      return initialLineView(action.data);
    case 'select':
      return { ...view, selectedSportId: action.sportId, selectedTournamentId: action.tournamentId };
    case 'loading':
      return view.isLineLoading === action.on ? view : { ...view, isLineLoading: action.on };
    case 'answer':
      // An answer to a request made before the home line was replaced belongs to a line no longer shown.
      return action.source === view.source
        ? { ...view, workingLine: lineAfterAnswer(view.workingLine, action.data) }
        : view;
  }
}

/**
 * The betting line: its own working copy of the home line with the chosen sport and
 * tournament, the coupon under the filters, then the groups of events with their odds.
 */
export function LineScreen(props: LineScreenProps) {
  const { data, ticketPicks, onSelectOutcome, loadLine } = props;
  const [view, dispatch] = useReducer(reduceLineView, data, initialLineView);
  // A new home line (a home load or refresh) starts the screen afresh.
  if (view.source !== data) dispatch({ kind: 'reset', data });

  const chosenKeys = useMemo(() => chosenKeysOf(ticketPicks), [ticketPicks]);
  const pickViews = useMemo(() => ticketPicks.map(ticketPickView), [ticketPicks]);
  const [chosen] = useState(() => createChosenKeys(chosenKeys));
  useLayoutEffect(() => chosen.set(chosenKeys), [chosen, chosenKeys]);

  const onLoad = useCallback(
    (sportId: number, tournamentId: number) =>
      loadLine(
        {
          select: (sport, tournament) => dispatch({ kind: 'select', sportId: sport, tournamentId: tournament }),
          setLoading: (on) => dispatch({ kind: 'loading', on }),
          apply: (answer) => dispatch({ kind: 'answer', source: data, data: answer }),
        },
        sportId,
        tournamentId,
      ),
    [data, loadLine],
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
  const groups = useMemo(() => lineGroupViews(workingLine), [workingLine]);
  const info = lineInfoCard(view, groups.length);
  const tournamentView = isTournamentView(view);

  return (
    <ChosenKeysContext.Provider value={chosen}>
      <View>
        <LineFilters
          sport={sport}
          tournament={tournament}
          selectedSportId={selectedSportId}
          isLoading={view.isLineLoading}
          onLoad={onLoad}
        />
        <LineTicketCard
          picks={pickViews}
          onRemove={props.onRemoveTicketPick}
          onClear={props.onClearTicket}
          onOpen={props.onOpenTicket}
        />
        {info ? (
          <View style={shared.card}>
            <Text style={shared.cardTitle}>{info.title}</Text>
            <Text style={[shared.mutedText, local.infoText]}>{info.text}</Text>
          </View>
        ) : null}
        {groups.map((group, index) => (
          <LineGroupCard
            key={`${index}:${group.sportId}`}
            group={group}
            tournamentView={tournamentView}
            onSelectOutcome={onSelectOutcome}
          />
        ))}
      </View>
    </ChosenKeysContext.Provider>
  );
}

const local = StyleSheet.create({
  infoText: { marginTop: 6 },
});
