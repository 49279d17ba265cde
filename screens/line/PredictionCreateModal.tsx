/*
 * Shows the sheet in which a member checks the picks and the stake, writes a description and sends
 * the prediction. It keeps no copy of the text: the description comes in through props, changes go
 * out through onChangeDescription, and sending and closing are left to the caller's handlers. The
 * counted length, the sending flag and the picks decide together whether the send action is on.
 * While sending, the field and the ways to close are locked too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { Sheet, useEndFollowingField } from '../../components/Sheet';
import { SheetActions } from '../../components/SheetActions';
import { styles as shared } from '../../components/styles';
import { TextField } from '../../components/TextField';
import { formatMoney, formatRubles } from '../../model/format';
import type { TicketPickRecord } from './lineRecords';
import { descriptionLength, MAX_DESCRIPTION, MIN_DESCRIPTION } from './descriptionLimits';
import { isExpress } from './prediction';
import { PredictionTicket } from './PredictionTicket';

export interface PredictionCreateModalProps {
  /**
   * Without picks the ticket draws nothing and sending stays off.
   */
  picks?: readonly TicketPickRecord[];
  visible: boolean;
  description: string;
  /**
   * Typed unknown because the value may arrive as null or as text; both are shown as 0, even the
   * text '12500'.
   */
  bankBalance?: unknown;
  stakeAmount: unknown;
  isSubmitting: boolean;
  onChangeDescription: (text: string) => void;
  onClose: () => void;
  /** The system back request (Escape in the browser); `onClose` when not given. */
  onRequestClose?: () => void;
  onSubmit: () => void;
}

/** Keeps the action row clear of the keyboard's top edge. */
const KEYBOARD_GAP = 18;

/** The bet once more, the bank and the stake, and the description that publishing needs. */
export function PredictionCreateModal(props: PredictionCreateModalProps) {
  const { picks = [], visible, description, isSubmitting, onClose, onSubmit } = props;
  // Spaces around the text do not count, so this can be less than description.length, while
  // maxLength below limits the raw text. The counter and canSend share this value, so they cannot
  // disagree.
  const length = descriptionLength(description);
  // At the minimum of 20 the text is long enough, at 19 it is not. isSubmitting blocks a second
  // send while the first is under way, and the last check covers the default empty list.
  const canSend = length >= MIN_DESCRIPTION && !isSubmitting && picks.length > 0;
  const title = isExpress(picks) ? 'Оформить экспресс' : 'Оформить прогноз';
  // The hint and the counter under the description are what the member watches while typing.
  const { sheet, field } = useEndFollowingField();

  return (
    <Sheet
      ref={sheet}
      visible={visible}
      title={title}
      subtitle={`Ставка за прогноз: ${formatRubles(props.stakeAmount)}`}
      onClose={onClose}
      onRequestClose={props.onRequestClose}
      closeDisabled={isSubmitting}
      animation="slide"
      keyboardGap={KEYBOARD_GAP}
      bottomRule="atLeastGap"
      dismissKeyboardOnDrag
      testID="prediction-sheet"
      actions={
        <SheetActions
          sendLabel="Отправить"
          isSending={isSubmitting}
          canSend={canSend}
          onCancel={onClose}
          onSend={onSubmit}
        />
      }
    >
      <PredictionTicket picks={picks} />
      <View style={local.money}>
        <View style={local.moneyCard}>
          <Text size="meta" style={shared.mutedText}>
            Ваш банк
          </Text>
          <Text size="figure" weight="heavy" style={local.moneyValue}>
            {formatMoney(props.bankBalance)}
          </Text>
        </View>
        <View style={local.moneyCard}>
          <Text size="meta" style={shared.mutedText}>
            Списываем
          </Text>
          <Text size="figure" weight="heavy" style={local.moneyValue}>
            {formatRubles(props.stakeAmount)}
          </Text>
        </View>
      </View>
      <TextField
        label="Описание прогноза"
        value={description}
        onChangeText={props.onChangeDescription}
        placeholder="Коротко объясните, почему выбрали этот вариант."
        multiline
        maxLength={MAX_DESCRIPTION}
        editable={!isSubmitting}
        inputStyle={local.description}
        {...field}
      />
      <View style={local.hint}>
        <Text size="meta" style={[shared.mutedText, local.hintText]}>
          Минимум 20 символов. После отправки прогноз уйдет на модерацию.
        </Text>
        <Text size="caption" weight="bold" style={[local.counter, length < MIN_DESCRIPTION && local.counterShort]}>
          {`${length}/${MIN_DESCRIPTION}`}
        </Text>
      </View>
    </Sheet>
  );
}

/**
 * The field's height stays between 150 and 210, so a long description does not push the hint and
 * the counter ever further down. counterShort follows counter in the style list, so its colour
 * wins below the minimum.
 */
const local = StyleSheet.create({
  money: { flexDirection: 'row', gap: 10, marginVertical: 14 },
  moneyCard: { flex: 1, backgroundColor: palette.promo, borderRadius: 16, padding: 12, gap: 4 },
  moneyValue: { color: palette.text },
  description: { minHeight: 150, maxHeight: 210 },
  hint: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: -4 },
  hintText: { flex: 1 },
  counter: { color: palette.muted },
  counterShort: { color: palette.double },
});
