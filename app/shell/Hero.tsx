/*
 * Draws the logo, the slogan and the bank at the head of the list. The balance arrives as an
 * unknown value and goes through `formatMoney` both for the spoken label and for the figure, so
 * the two agree.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { Text } from '../../components/Text';
import { styles } from '../../components/styles';
import { formatMoney } from '../../model/format';

/**
 * The path must stay a literal: the bundler finds the image by reading it.
 */
const logo = require('../../assets/site-logo-wide.png');

/**
 * `memo` spares a redraw when the header around it changes but the balance does not.
 */
export const Hero = memo(function Hero({ bankBalance }: { bankBalance: unknown }) {
  return (
    <View style={styles.hero}>
      <View style={styles.heroMain}>
        <Image source={logo} style={styles.heroLogo} resizeMode="contain" accessibilityLabel="Вердолин" />
        <Text size="hero" weight="black" style={styles.heroTitle} role="heading">
          Социальная сеть для капперов
        </Text>
        <Text size="text" style={styles.heroSubtitle}>
          Скрины ставок, линия, прогнозы, форум и рейтинг в одном месте.
        </Text>
      </View>
      <View style={styles.bankPill} accessibilityLabel={`Банк ${formatMoney(bankBalance)}`}>
        <Text size="tiny" weight="semibold" style={styles.bankLabel}>
          Банк
        </Text>
        <Text size="figure" weight="heavy" style={styles.bankAmount}>
          {formatMoney(bankBalance)}
        </Text>
      </View>
    </View>
  );
});
