import { defaultHomeData } from '../model/defaults';
import { defaultPredictionFilters } from '../model/filters';
import type { HomeData, PredictionFilters, WireRecord } from '../model/types';
import type { TabKey } from './tabs';

/** A picked gallery image: what the upload needs to preview and read it. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
}

/** Everything that is drawn. Changed only through whole-value functional updates. */
export interface RootState {
  activeTab: TabKey;
  homeData: HomeData;
  isLoggingIn: boolean;
  openCommentsPostId: number | null;
  commentText: string;
  isSending: boolean;
  previewImageUrl: string;
  uploadAsset: PickedImage | null;
  uploadCaption: string;
  isUploading: boolean;
  ticketPicks: WireRecord[];
  composerPicks: WireRecord[];
  predictionDescription: string;
  isSubmittingPrediction: boolean;
  isSavingProfile: boolean;
  isChangingPassword: boolean;
  isSavingPushSettings: boolean;
  isLoadingMoreInsta: boolean;
  predictionFilters: PredictionFilters;
  isLoadingPredictions: boolean;
  isLoadingMorePredictions: boolean;
  isRefreshing: boolean;
  topicsData: WireRecord | null;
  topicData: WireRecord | null;
  isLoadingForum: boolean;
  forumComposer: WireRecord | null;
  forumComposerTitle: string;
  forumComposerMessage: string;
  isSubmittingForum: boolean;
}

/** What is never drawn: checks that must see a change before the next redraw. */
export interface RootRefs {
  lastUpdatePromptKey: string;
  pushRegistrationKey: string;
  lastRegisteredPushToken: string;
  instaPageInFlight: boolean;
  instaRequestSeq: number;
  predictionsPageInFlight: boolean;
  predictionsRequestSeq: number;
  /** False once the root is gone, so late answers are dropped. */
  mounted: boolean;
}

export function initialRootState(): RootState {
  return {
    activeTab: 'insta',
    homeData: defaultHomeData,
    isLoggingIn: false,
    openCommentsPostId: null,
    commentText: '',
    isSending: false,
    previewImageUrl: '',
    uploadAsset: null,
    uploadCaption: '',
    isUploading: false,
    ticketPicks: [],
    composerPicks: [],
    predictionDescription: '',
    isSubmittingPrediction: false,
    isSavingProfile: false,
    isChangingPassword: false,
    isSavingPushSettings: false,
    isLoadingMoreInsta: false,
    predictionFilters: defaultPredictionFilters,
    isLoadingPredictions: false,
    isLoadingMorePredictions: false,
    isRefreshing: false,
    topicsData: null,
    topicData: null,
    isLoadingForum: false,
    forumComposer: null,
    forumComposerTitle: '',
    forumComposerMessage: '',
    isSubmittingForum: false,
  };
}

export function initialRootRefs(): RootRefs {
  return {
    lastUpdatePromptKey: '',
    pushRegistrationKey: '',
    lastRegisteredPushToken: '',
    instaPageInFlight: false,
    instaRequestSeq: 0,
    predictionsPageInFlight: false,
    predictionsRequestSeq: 0,
    mounted: true,
  };
}
