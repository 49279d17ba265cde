/*
 * Draws the site's logo, title and subtitle beside a pill with the member's bank. It keeps no
 * state and redraws only when the balance changes.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { styles } from '../../components/styles';
import { formatMoney } from '../../model/format';

/**
 * A literal path, since the bundler resolves image requires when it builds.
 */
const logo = require('../../assets/site-logo-wide.png');

/**
 * The balance is untyped wire data: formatMoney gets it as it came, for the label and the visible
 * text alike.
 */
export const Hero = memo(function Hero({ bankBalance }: { bankBalance: unknown }) {
  return (
    <View style={styles.hero}>
      <View style={styles.heroMain}>
        <Image source={logo} style={styles.heroLogo} resizeMode="contain" accessibilityLabel="Вердолин" />
        <Text style={styles.heroTitle} role="heading">
          Социальная сеть для капперов
        </Text>
        <Text style={styles.heroSubtitle}>Скрины ставок, линия, прогнозы, форум и рейтинг в одном месте.</Text>
      </View>
      <View style={styles.bankPill} accessibilityLabel={`Банк ${formatMoney(bankBalance)}`}>
        <Text style={styles.bankLabel}>Банк</Text>
        <Text style={styles.bankAmount}>{formatMoney(bankBalance)}</Text>
      </View>
    </View>
  );
});
