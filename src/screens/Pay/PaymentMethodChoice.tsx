/*
 * Offers two payment methods as radio options, of which the parent marks one as selected. The
 * choice is not stored here: a press reports its method through onChoose, and the highlight moves
 * only when the parent renders again with the new value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFormStyles, useGlobalStyles } from '@/constants/theme';

import type { PaymentMethod } from './payForm';
import { CardIcon, SbpIcon } from './PaymentMethodIcons';

/**
 * Draws an option from its props alone, without knowing which method it stands for. The label
 * doubles as the accessible name, by which the screen's tests find the option. Pressing the
 * selected option calls onPress again.
 */
function MethodOption({
  label,
  icon,
  selected,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  selected: boolean;
  onPress: () => void;
}) {
  const globalStyles = useGlobalStyles();
  const formStyles = useFormStyles();
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[formStyles.option, styles.option, selected && formStyles.optionActive]}
    >
      <View style={formStyles.optionIcon}>{icon}</View>
      <Text style={[globalStyles.caption, styles.optionText]}>{label}</Text>
    </Pressable>
  );
}

/** The payment form's choice between the card gateway and SBP. */
export function PaymentMethodChoice({
  selected,
  onChoose,
}: {
  selected: PaymentMethod;
  onChoose: (method: PaymentMethod) => void;
}) {
  const globalStyles = useGlobalStyles();
  return (
    <>
      <Text style={[globalStyles.text, styles.methodsCaption]}>Выберите способ оплаты:</Text>
      <View role="radiogroup" accessibilityLabel="Способ оплаты" style={styles.methods}>
        <MethodOption
          label="Картой онлайн"
          icon={<CardIcon />}
          selected={selected === 'card'}
          onPress={() => onChoose('card')}
        />
        <MethodOption
          label="Через СБП"
          icon={<SbpIcon />}
          selected={selected === 'sbp'}
          onPress={() => onChoose('sbp')}
        />
      </View>
    </>
  );
}

/**
 * With a basis of 140 each and a gap of 12, both options share a row from a width of 292; below
 * that the second wraps, and flexGrow stretches each over its own row.
 */
const styles = StyleSheet.create({
  methodsCaption: { marginBottom: 12 },
  // Side by side where both fit; one above the other on a narrow screen or with large text.
  methods: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 30 },
  option: { flexGrow: 1, flexBasis: 140, flexDirection: 'row', alignItems: 'center' },
  optionText: { marginLeft: 10, flexShrink: 1 },
});
