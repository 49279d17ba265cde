/*
 * Registers the line as a tab with its starting state, its drafts and one sheet, which counts as
 * open while composerPicks holds a pick.
 */
import { defineFeature } from '../../app/feature';
import { listIcon } from '../../components/tabIconSvgs';
import { lineDrafts } from './drafts';
import { handleClosePredictionComposer } from './composerClose';
import { initialLineSlice } from './slice';

export const lineFeature = defineFeature({
  tab: {
    key: 'line',
    shortLabel: 'Линия',
    title: 'Линия',
    subtitle: 'Топ-события, коэффициенты и быстрый путь к прогнозу.',
    icon: listIcon,
  },
  initialState: initialLineSlice,
  // Refused while sending: the press is taken and the sheet stays.
  sheets: [{ isOpen: (state) => state.composerPicks.length > 0, close: handleClosePredictionComposer }],
  drafts: lineDrafts,
  // Imported on demand, so the tab's screen code is not loaded with this definition.
  view: (env) => import('./tabView').then(({ createLineTabView }) => createLineTabView(env)),
});
