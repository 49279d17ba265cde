import { RefreshControl } from 'react-native';

interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  color: string;
}

/** Pull-to-refresh of the main scroll container. */
export function refreshControl({ refreshing, onRefresh, color }: RefreshProps) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color]} tintColor={color} />;
}

/** The pull gesture is the refresh action on a phone: no extra control. */
export function RefreshButton(_props: RefreshProps) {
  return null;
}
