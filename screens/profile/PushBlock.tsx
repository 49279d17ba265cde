/*
 * Draws the card with the push notification switch and a status line under it. It keeps no state:
 * the setting comes in through the props, a flick goes out through `onToggle`, and the new
 * position returns as new props. The line is worded by `pushStatusLine`, which also takes into
 * account whether there is an active token.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import type { PushSettingsRecord } from '../../push/pushSettingsRecord';
import { pushStatusLine } from './profileValues';

// The browser's switch takes the thumb colour of its on state from a prop of its own.
const SettingSwitch = Switch as ComponentType<SwitchProps & { activeThumbColor?: string }>;

interface PushBlockProps {
  settings: PushSettingsRecord;
  /**
   * While true the switch is disabled, so a second change cannot be asked for from here before the
   * first one ends.
   */
  isSaving: boolean;
  /**
   * Gets the position asked for, not the stored one: with `enabled` false a flick passes true.
   */
  onToggle: (enabled: boolean) => void;
}

/** The switch shows the stored setting: it moves only when the site's answer is applied. */
export const PushBlock = memo(function PushBlock({ settings, isSaving, onToggle }: PushBlockProps) {
  const { enabled } = settings;
  // `thumbColor` takes a single colour, unlike `trackColor` with its pair, so the one for the
  // drawn position is chosen here.
  const thumb = enabled ? palette.double : palette.muted;
  return (
    <View style={shared.card}>
      <View style={local.row}>
        <View style={local.texts}>
          <Text size="heading" weight="heavy" style={shared.sectionTitle}>
            Push-уведомления
          </Text>
          <Text size="body" style={shared.bodyText}>
            Новые прогнозы по подпискам и результат ваших прогнозов будут приходить на телефон.
          </Text>
        </View>
        <SettingSwitch
          accessibilityLabel="Push-уведомления"
          value={enabled}
          onValueChange={onToggle}
          disabled={isSaving}
          trackColor={{ false: palette.border, true: palette.softRed }}
          thumbColor={thumb}
          activeThumbColor={palette.double}
        />
      </View>
      <Text size="meta" style={[shared.mutedText, local.status]}>
        {pushStatusLine(isSaving, enabled, settings.hasActiveToken)}
      </Text>
    </View>
  );
});

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1 },
  status: { marginTop: 10 },
});
