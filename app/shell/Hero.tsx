import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../components/palette';
import { formatMoney } from '../../model/format';

const logo = require('../../assets/site-logo-wide.png');

export const Hero = memo(function Hero({ bankBalance }: { bankBalance: unknown }) {
  return (
    <View style={styles.hero}>
      <View style={styles.left}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Вердолин" />
        <Text style={styles.title} role="heading">
          Социальная сеть для капперов
        </Text>
        <Text style={styles.subtitle}>Скрины ставок, линия, прогнозы, форум и рейтинг в одном месте.</Text>
      </View>
      <View style={styles.bank} accessibilityLabel={`Банк ${formatMoney(bankBalance)}`}>
        <Text style={styles.bankLabel}>Банк</Text>
        <Text style={styles.bankValue}>{formatMoney(bankBalance)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  hero: {
    minHeight: 188,
    borderRadius: 28,
    backgroundColor: palette.design,
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
  },
  left: { flex: 1, minWidth: 0 },
  logo: { width: 218, height: 64, maxWidth: '100%' },
  title: { color: palette.white, fontSize: 28, fontWeight: '900', marginTop: 10 },
  subtitle: { color: colors.inactiveTab, fontSize: 14, lineHeight: 20, marginTop: 6 },
  bank: {
    alignSelf: 'flex-start',
    backgroundColor: palette.double,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    alignItems: 'flex-end',
  },
  bankLabel: { color: palette.white, fontSize: 11, fontWeight: '700', opacity: 0.9 },
  bankValue: { color: palette.white, fontSize: 18, fontWeight: '900' },
});
