// The prediction composer, subscribed to its own fields, so typing redraws the sheet alone.
import React, { useMemo } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { FeatureEnv } from '../../app/feature';
import { handleClosePredictionComposer } from './composerClose';
import { handleSubmitPrediction } from './prediction';
import { ticketPickRecord } from './lineRecords';
import { PredictionCreateModal } from './PredictionCreateModal';
import type { LineSlice } from './slice';

/**
 * Used when the site sends null or no stake at all; a stake of 0 is kept as 0.
 */
const DEFAULT_STAKE = 100;

/**
 * The handlers are made once per sheet component, outside its body, so the modal receives the same
 * functions at every redraw.
 */
export function createLineSheets({ ctx, store, onBackRequest }: FeatureEnv<LineSlice>) {
  const onChangeDescription = (predictionDescription: string) => ctx.update(() => ({ predictionDescription }));
  const onSubmit = () => void handleSubmitPrediction(ctx);
  const onClose = () => handleClosePredictionComposer(ctx);

  return function LineSheets() {
    // The selector builds a new object at each call. The shallow comparison looks at the five
    // fields instead, so an unrelated store update does not redraw the sheet.
    const { picks, description, bankBalance, stake, isSubmitting } = useStore(
      store,
      useShallow((state) => ({
        picks: state.composerPicks,
        description: state.predictionDescription,
        bankBalance: state.homeData.user.bank_balance,
        stake: state.homeData.user.prediction_stake_amount,
        isSubmitting: state.isSubmittingPrediction,
      })),
    );
    const pickViews = useMemo(() => picks.map(ticketPickRecord), [picks]);
    // The sheet has no open flag: it is visible while the composer holds picks, so emptying them
    // closes it. The system's back request takes the shell's route, separate from the sheet's own
    // close handler.
    return (
      <PredictionCreateModal
        visible={picks.length > 0}
        picks={pickViews}
        description={description}
        bankBalance={bankBalance}
        stakeAmount={stake ?? DEFAULT_STAKE}
        isSubmitting={isSubmitting}
        onChangeDescription={onChangeDescription}
        onClose={onClose}
        onRequestClose={onBackRequest}
        onSubmit={onSubmit}
      />
    );
  };
}
